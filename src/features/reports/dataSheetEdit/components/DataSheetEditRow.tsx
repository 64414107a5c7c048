/*
 * Renders one question of a sheet and turns what the user does into calls to the parent's
 * callbacks. The question's field type picks the editor: a text field, option buttons or a photo
 * strip. Below it, the first choice may get a comment and photos of its own. Texts and comments
 * wait in a timer before they are reported and are reported directly on leaving, whereas presses
 * on options and photos go up at once.
 */
import { memo, useRef } from 'react';

import { usePlatform } from '../../../../core/platform';
import { translate } from '../../../../localisation';
import { type Choice, type Content, maxFilesOf, type Option, type Photo } from '../logic';
import { AnswerField } from './AnswerField';
import { DataSheetEditMediaView } from './DataSheetEditMediaView';
import {
  answerPlaceholder,
  ChoiceFollowUps,
  OptionList,
  QuestionRow,
  UnsupportedAnswer,
} from './QuestionParts';

/** A text or comment is saved this long after its last change, unless the field is left first. */
export const SAVE_DELAY_MS = 2000;

/**
 * All of these are optional and called with `?.`, so a screen that leaves one out makes that
 * interaction do nothing.
 */
export interface QuestionCallbacks {
  onUpdate?: (content: Content, text: string | undefined) => void;
  onCreateChoice?: (contentId: number, option: Option) => void;
  onUpdateChoice?: (contentId: number, choice: Choice, comment: string) => void;
  onDeleteChoice?: (contentId: number, choice: Choice) => void;
  onMediaPress?: (content: Content, photo?: Photo) => void;
  onMediaActionPress?: (content: Content, photo?: Photo) => void;
  /**
   * `limit` is how many more photos the choice can take, not its maximum: 5 allowed with 2 present
   * gives 3.
   */
  onChoiceMediaPress?: (choice: Choice, photo: Photo | undefined, limit: number) => void;
  onChoiceMediaActionPress?: (choice: Choice, photo: Photo | undefined, limit: number) => void;
}

export interface DataSheetEditRowProps extends QuestionCallbacks {
  content: Content;
  editable: boolean;
}

/**
 * Makes a missing text equal to an empty one, so going from undefined to "" or " " is no change.
 */
const trimmed = (text: string | undefined) => (text ?? '').trim();

/** One question: its head, its editor and the follow-ups of its first choice. */
export const DataSheetEditRow = memo(function DataSheetEditRow(props: DataSheetEditRowProps) {
  const testID = `dataSheetEdit.row.${props.content.id}`;
  return (
    <QuestionRow content={props.content} testID={testID}>
      <Editor {...props} testID={testID} />
      <FollowUps {...props} testID={testID} />
    </QuestionRow>
  );
});

function Editor(props: DataSheetEditRowProps & { testID: string }) {
  const { content, editable, testID } = props;
  const type = content.specification?.field_type;
  // A content without a specification has an undefined type and falls to the default, so the row
  // still renders.
  switch (type) {
    case 'textarea':
    case 'input':
      return <TextAnswer {...props} multiline={type === 'textarea'} />;
    case 'radio':
      return <OptionButtons {...props} />;
    case 'attachment':
      return (
        <DataSheetEditMediaView
          enabled={editable}
          media={content.media}
          maximum={maxFilesOf(content)}
          onMediaPress={(photo) => props.onMediaPress?.(content, photo)}
          onActionPress={() => props.onMediaActionPress?.(content)}
          testID={`${testID}.media`}
        />
      );
    default:
      return <UnsupportedAnswer type={type} testID={testID} />;
  }
}

/** Runs a save once the text has rested; a newer change or leaving the field replaces it. */
function useDueSave() {
  // Held in a ref so that the timer survives renders. Each component calling the hook has its own,
  // so a waiting answer and a waiting comment do not cancel each other.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  // Restarts the wait on each call: changes at 0 ms and 1500 ms lead to one save, at 3500 ms, with
  // the second text.
  const later = (save: () => void) => {
    cancel();
    // Runs when due even if the row is gone meanwhile: what was typed is saved.
    pending.current = setTimeout(save, SAVE_DELAY_MS);
  };
  return { cancel, later };
}

function TextAnswer({
  content,
  editable,
  multiline,
  onUpdate,
  testID,
}: DataSheetEditRowProps & { multiline: boolean; testID: string }) {
  const due = useDueSave();
  return (
    <AnswerField
      value={content.value}
      placeholder={answerPlaceholder(content.specification, multiline)}
      multiline={multiline}
      editable={editable}
      mandatory={Boolean(content.mandatory)}
      onChangeText={(text, previous) => {
        due.cancel();
        if (trimmed(text) === trimmed(previous)) return;
        // Fixed at the moment of the change, so the timer saves this text whatever the field holds
        // later.
        const saved = trimmed(text);
        due.later(() => onUpdate?.(content, saved));
      }}
      onLeave={(text) => {
        // The pending save must go first, or the same answer would be sent again when the timer
        // runs out.
        due.cancel();
        // Reports on every leave, changed or not. Undefined is passed on as it is, so the parent
        // can tell a question never answered from one cleared to "".
        onUpdate?.(content, text === undefined ? undefined : text.trim());
      }}
      testID={`${testID}.input`}
    />
  );
}

function OptionButtons({
  content,
  editable,
  onCreateChoice,
  onDeleteChoice,
  testID,
}: DataSheetEditRowProps & { testID: string }) {
  const { alert } = usePlatform();
  // An option without a choice is selected by the press; one with a choice is deselected.
  const press = (option: Option, choice: Choice | undefined) => {
    if (!choice) return onCreateChoice?.(content.id, option);
    // Removes without asking when nothing else is lost: a choice with comment "" and media [] goes
    // at once, one with a comment or a photo needs the confirmation below.
    if (!choice.comment && !choice.media?.length) return onDeleteChoice?.(content.id, choice);
    alert.alert(
      translate('datasheet.edit.choice_delete_alert_title'),
      translate('datasheet.edit.choice_delete_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.remove_btn_title'),
          style: 'destructive',
          onPress: () => onDeleteChoice?.(content.id, choice),
        },
      ],
    );
  };
  return <OptionList content={content} editable={editable} onOptionPress={press} testID={testID} />;
}

function FollowUps({
  content,
  editable,
  onUpdateChoice,
  onChoiceMediaPress,
  onChoiceMediaActionPress,
  testID,
}: DataSheetEditRowProps & { testID: string }) {
  const due = useDueSave();
  // Follow-ups belong to the first choice; further ones get no comment or photos here.
  const choice = content.choices?.[0];
  const photos = choice?.media ?? [];
  const maximum = content.max_files ?? 0;
  const remaining = maximum - photos.length;
  // Comments and photos are stored against the choice's id, so both stay locked until the content
  // and the choice have numeric ids.
  const hasIds = typeof content.id === 'number' && typeof choice?.id === 'number';
  return (
    <ChoiceFollowUps
      content={content}
      editable={editable}
      canComment={editable && hasIds}
      renderMedia={(tint) =>
        choice ? (
          <DataSheetEditMediaView
            enabled={editable && hasIds}
            media={photos}
            maximum={maximum}
            label={translate(maximum > 1 ? 'common.photos_btn_title' : 'common.photo_btn_title')}
            colors={tint}
            onMediaPress={(photo) => onChoiceMediaPress?.(choice, photo, remaining)}
            onActionPress={() => onChoiceMediaActionPress?.(choice, undefined, remaining)}
            testID={`${testID}.choice.media`}
          />
        ) : null
      }
      onCommentChange={(text, previous) => {
        // Returns before the cancel on purpose of order: typing "ok" and then a space keeps the
        // waiting save, whose trimmed text "ok" is still right.
        if (trimmed(text) === trimmed(previous) || !choice) return;
        due.cancel();
        const saved = trimmed(text);
        due.later(() => onUpdateChoice?.(content.id, choice, saved));
      }}
      onCommentLeave={(text, left) => {
        due.cancel();
        // Saves to the choice handed over with the text rather than to this render's `choice`,
        // which may be another one by then. A comment never typed is sent as "".
        onUpdateChoice?.(content.id, left, trimmed(text));
      }}
      testID={testID}
    />
  );
}
