/*
 * Draws one question, picks its editor by `field_type` and puts the follow-ups of the first choice
 * below. Every edit leaves through a callback from the parent. Photo changes are also written
 * straight into the records, and because React doesn't notice such a write, `changed` raises a
 * counter to force a redraw. The photo handlers therefore keep one order: record, redraw,
 * callback.
 */
import { useState } from 'react';

import { translate } from '../../../../localisation';
import {
  AnswerField,
  answerPlaceholder,
  type Choice,
  ChoiceFollowUps,
  type Content,
  type Option,
  OptionList,
  type Photo,
  QuestionRow,
  UnsupportedAnswer,
} from '../../dataSheetEdit';
import { localPhotoOf, type PhotoFile } from '../photos';
import { DataSheetDetailDataMediaView } from './DataSheetDetailDataMediaView';

export interface DataSheetDetailDataRowProps {
  /** The question as drawn: a new copy each drawing. */
  item: Content;
  /** The question as the screen holds it, where photo changes are made so a redraw keeps them. */
  held?: Content;
  onValueChange: (text: string) => void;
  onMediaAdd: (files: readonly PhotoFile[]) => void;
  /**
   * Takes a numeric id, so the removal of a photo that has none is dropped before this is called.
   */
  onMediaRemove: (photoId: number) => void;
  onChoiceSelect: (option: Option) => void;
  onChoiceDeselect: (choice: Choice) => void;
  onChoiceCommentChange: (choice: Choice, text: string) => void;
  onChoiceMediaAdd: (choice: Choice, files: readonly PhotoFile[]) => void;
  onChoiceMediaRemove: (choice: Choice, photoId: number) => void;
}

/**
 * The one field that photo changes touch, which lets the same helpers serve questions and choices.
 */
type Owner = { media?: readonly Photo[] | null };

/** Shows added photos at once on the record the screen holds, until the upload replaces it. */
function addLocal(owner: Owner, files: readonly PhotoFile[]) {
  // A new array is assigned instead of pushing to the old one, so a list handed out earlier stays
  // as it was. A null or absent list counts as empty.
  (owner as { media?: Photo[] }).media = [...(owner.media ?? []), ...files.map(localPhotoOf)];
}
function removeLocal(owner: Owner, photoId: number) {
  // Photos without an id stay, since `undefined` never equals the number sought; an unknown id
  // removes nothing.
  (owner as { media?: Photo[] }).media = (owner.media ?? []).filter((m) => m.id !== photoId);
}
/** Makes a photo change on the held question and shows it on the drawn copy at once. */
function changeHeld(item: Content, held: Content | undefined, change: (owner: Owner) => void) {
  // The held question is changed first, and the drawn copy then shares its `media` array. Without
  // `held` the drawn item is itself the owner and the last assignment changes nothing.
  const owner = held ?? item;
  change(owner);
  (item as { media?: readonly Photo[] | null }).media = owner.media;
}

/** One question of the group: its head, its editor and the follow-ups of its first choice. */
export function DataSheetDetailDataRow(props: DataSheetDetailDataRowProps) {
  // The number itself is never read. Raising it makes the row draw again after a record was
  // changed in place.
  const [, redraw] = useState(0);
  const testID = `dataSheetDetailData.row.${props.item.id}`;
  const changed = () => redraw((n) => n + 1);
  return (
    <QuestionRow content={props.item} testID={testID}>
      <Editor {...props} testID={testID} changed={changed} />
      <FollowUps {...props} testID={testID} changed={changed} />
    </QuestionRow>
  );
}

type Inner = DataSheetDetailDataRowProps & { testID: string; changed: () => void };

function Editor(props: Inner) {
  const { item, testID } = props;
  // A question without a specification gives `undefined` here and ends in the default branch.
  const type = item.specification?.field_type;
  switch (type) {
    case 'textarea':
    case 'input': {
      // Both text types share one field and differ in its height mode and placeholder. Typing
      // alone saves nothing. On leaving, a null or undefined text falls back to the stored value,
      // whereas an empty string is kept, so clearing the field sends ''.
      const multiline = type === 'textarea';
      return (
        <AnswerField
          value={item.value}
          placeholder={answerPlaceholder(item.specification, multiline)}
          multiline={multiline}
          editable
          mandatory={Boolean(item.mandatory)}
          onChangeText={() => undefined}
          // Sent as it stands, every time the field is left.
          onLeave={(text) => props.onValueChange(text ?? item.value ?? '')}
          testID={`${testID}.value`}
        />
      );
    }
    case 'radio':
      return (
        <OptionList
          content={item}
          onOptionPress={(option, choice) => {
            // An option that comes with a choice is deselected. Another one is accepted only while
            // the question has no choice: with A chosen, pressing B does nothing until A has been
            // deselected.
            if (choice) props.onChoiceDeselect(choice);
            else if (!item.choices?.length) props.onChoiceSelect(option);
          }}
          testID={testID}
        />
      );
    case 'attachment':
      return (
        <DataSheetDetailDataMediaView
          ownerKey={String(item.id)}
          media={item.media}
          maxMedia={item.max_files ?? 3}
          onMediaAdd={(files) => {
            // The photo is on the record and drawn before the upload is requested, so the user
            // sees it without waiting for the server.
            changeHeld(item, props.held, (owner) => addLocal(owner, files));
            props.changed();
            props.onMediaAdd(files);
          }}
          onMediaRemove={(photo) => {
            if (typeof photo.id !== 'number') return;
            // The constant keeps the type narrowed to a number inside the arrow function below,
            // where the check on `photo.id` no longer counts.
            const id = photo.id;
            changeHeld(item, props.held, (owner) => removeLocal(owner, id));
            props.changed();
            props.onMediaRemove(id);
          }}
          testID={`${testID}.media`}
        />
      );
    default:
      return <UnsupportedAnswer type={type} testID={testID} />;
  }
}

function FollowUps(props: Inner) {
  const { item, testID } = props;
  // Only the first choice gets follow-ups, and without one no photo strip is drawn. The limit
  // comes from the question but is applied to the choice's own photos.
  const choice = item.choices?.[0];
  const maximum = item.max_files ?? 3;
  return (
    <ChoiceFollowUps
      content={item}
      editable
      canComment
      renderMedia={(tint) =>
        choice ? (
          <DataSheetDetailDataMediaView
            ownerKey={`choice-${String(choice.id)}`}
            media={choice.media ?? []}
            maxMedia={maximum}
            buttonTitle={translate(
              maximum > 1 ? 'common.photos_btn_title' : 'common.photo_btn_title',
            )}
            buttonStyle={tint}
            frameColor={tint.background}
            onMediaAdd={(files) => {
              addLocal(choice, files);
              props.changed();
              props.onChoiceMediaAdd(choice, files);
            }}
            onMediaRemove={(photo) => {
              if (typeof photo.id !== 'number') return;
              removeLocal(choice, photo.id);
              props.changed();
              props.onChoiceMediaRemove(choice, photo.id);
            }}
            testID={`${testID}.choice.media`}
          />
        ) : null
      }
      onCommentChange={() => undefined}
      onCommentLeave={(text, left) => {
        // An empty text is kept and clears the comment; only null or undefined falls back to the
        // stored one. The choice passed on is a copy with the new comment, so `left` stays
        // unchanged.
        const comment = text ?? left.comment ?? '';
        props.onChoiceCommentChange({ ...left, comment }, comment);
      }}
      testID={testID}
    />
  );
}
