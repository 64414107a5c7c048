/*
 * Draws one question of a data sheet and hands each edit to the parent through callbacks. The row
 * draws the head, Editor picks an input by field type, and FollowUps asks for photos or a comment
 * on the chosen answer. Texts and choices go straight to the callbacks. Photos are first written
 * into the record from the props, then the row is redrawn, and then the parent is told. The item
 * is therefore shared, mutable state, and a parent sees the photo change on its own object.
 */
import { useRef, useState } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import {
  AnswerField,
  BLACK,
  type Choice,
  COLORING_ENABLED,
  COMMENT_TEXT,
  type Content,
  type Option,
  type Photo,
  positionText,
  ratingColors,
  ratingOf,
  WHITE,
} from '../../dataSheetEdit';
import { localPhotoOf, type PhotoFile } from '../photos';
import { makeDataSheetDetailDataStyles } from '../styles';
import { DataSheetDetailDataMediaView } from './DataSheetDetailDataMediaView';

/**
 * The callbacks for a choice pass the choice along, while those for the content pass just the new
 * data, so the parent has to know which item a row stands for.
 */
export interface DataSheetDetailDataRowProps {
  item: Content;
  onValueChange: (text: string) => void;
  onMediaAdd: (files: readonly PhotoFile[]) => void;
  onMediaRemove: (photoId: number) => void;
  onChoiceSelect: (option: Option) => void;
  onChoiceDeselect: (choice: Choice) => void;
  onChoiceCommentChange: (choice: Choice, text: string) => void;
  onChoiceMediaAdd: (choice: Choice, files: readonly PhotoFile[]) => void;
  onChoiceMediaRemove: (choice: Choice, photoId: number) => void;
}

/**
 * Fits both a content and a choice, so the two helpers below serve either one.
 */
type Owner = { media?: readonly Photo[] | null };

/** Shows added photos at once on the record the screen holds, until the upload replaces it. */
function addLocal(owner: Owner, files: readonly PhotoFile[]) {
  // Builds a new array but assigns it to the same owner, so two photos plus one file give a new
  // list of three on the old record. A frozen record would make this assignment throw.
  (owner as { media?: Photo[] }).media = [...(owner.media ?? []), ...files.map(localPhotoOf)];
}
function removeLocal(owner: Owner, photoId: number) {
  // Drops the entries with this id; an unknown id leaves the same photos, and a missing list
  // becomes an empty one.
  (owner as { media?: Photo[] }).media = (owner.media ?? []).filter((m) => m.id !== photoId);
}

/** One question of the group: its head, its editor and the follow-ups of its first choice. */
export function DataSheetDetailDataRow(props: DataSheetDetailDataRowProps) {
  const { item } = props;
  const { styles } = useThemedStyles(makeDataSheetDetailDataStyles);
  // The number itself is not read. Changing it makes React render again, which writing into the
  // item alone would not do.
  const [, redraw] = useState(0);
  const spec = item.specification;
  const testID = `dataSheetDetailData.row.${item.id}`;
  // The instruction wins; the short text steps in when it is missing or empty.
  const subtitle = spec?.instruction_text || spec?.short_text || '';
  const changed = () => redraw((n) => n + 1);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1} testID={`${testID}.position`}>
            {positionText(item.position)}
          </Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={3} testID={`${testID}.title`}>
            {spec?.name || 'Title'}
            {item.mandatory ? <Text style={styles.mandatory}>*</Text> : null}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={3}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <Editor {...props} testID={testID} changed={changed} />
      <FollowUps {...props} testID={testID} changed={changed} />
    </View>
  );
}

/**
 * Adds what the row hands to its parts. The redraw has to come from the row, since both parts read
 * the same item.
 */
type Inner = DataSheetDetailDataRowProps & { testID: string; changed: () => void };

function Editor(props: Inner) {
  const { item, testID } = props;
  const { styles } = useThemedStyles(makeDataSheetDetailDataStyles);
  // Without a specification this is undefined and ends in the default case, where it is shown as
  // unknown.
  const type = item.specification?.field_type;
  switch (type) {
    case 'textarea':
    case 'input': {
      const multiline = type === 'textarea';
      const spec = item.specification;
      // A name of Length with the unit mm gives "Length (mm)"; without a name the translated text
      // takes its place, and the unit still follows.
      const placeholder =
        (spec?.name ||
          translate(multiline ? 'form.textarea.placeholder' : 'form.input.placeholder')) +
        (spec?.unit ? ` (${spec.unit})` : '');
      return (
        <AnswerField
          value={item.value}
          placeholder={placeholder}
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
      return <OptionButtons {...props} />;
    case 'attachment':
      return (
        <DataSheetDetailDataMediaView
          ownerKey={String(item.id)}
          media={item.media}
          maxMedia={item.max_files ?? 3}
          onMediaAdd={(files) => {
            // The record changes before the parent is called, so the handler already finds the new
            // photos in item.media and must not append them again.
            addLocal(item, files);
            props.changed();
            props.onMediaAdd(files);
          }}
          onMediaRemove={(photo) => {
            // A photo without a numeric id cannot be named to the parent, so the press changes
            // nothing, on the screen or beyond.
            if (typeof photo.id !== 'number') return;
            removeLocal(item, photo.id);
            props.changed();
            props.onMediaRemove(photo.id);
          }}
          testID={`${testID}.media`}
        />
      );
    default:
      return (
        <Text style={styles.unsupported} testID={`${testID}.unsupported`}>
          {`Field type "${type ?? 'unknown'}" is currently not supported.`}
        </Text>
      );
  }
}

function OptionButtons({ item, onChoiceSelect, onChoiceDeselect, testID }: Inner) {
  const { styles, theme } = useThemedStyles(makeDataSheetDetailDataStyles);
  const choices = item.choices ?? [];
  const options = item.specification?.options ?? [];
  const chosen = (option: Option) => choices.find((choice) => choice.option?.id === option.id);
  // With options A, B and C and a choice of B, only B is drawn. Once the choices are empty again,
  // all three return.
  const shown = choices.length ? options.filter((option) => chosen(option)) : options;
  return (
    <View>
      {shown.map((option) => {
        const choice = chosen(option);
        // An option is rated only when it is chosen and colouring is on. A chosen option without a
        // rating gets the notification colour, and an unchosen one keeps the plain look.
        const rating = COLORING_ENABLED && choice ? ratingOf(option) : null;
        const look = choice
          ? rating
            ? { background: theme.colors[rating], text: WHITE }
            : { background: theme.colors.notification, text: BLACK }
          : null;
        return (
          <HapticFeedbackButton
            key={option.id ?? option.name ?? ''}
            onPress={() => {
              // Pressing the chosen option takes it back. A new one is reported only while there
              // are no choices, so a change of answer takes two steps.
              if (choice) onChoiceDeselect(choice);
              else if (!choices.length) onChoiceSelect(option);
            }}
            style={[styles.option, look && { backgroundColor: look.background }]}
            testID={`${testID}.option.${option.id}`}
            accessibilityState={{ selected: Boolean(choice) }}
          >
            <Icon
              name={option.icon_name || (choice ? 'dot-circle' : 'circle')}
              size={20}
              color={look?.text ?? theme.colors.text}
              iconStyle={option.icon_name ? 'solid' : 'regular'}
            />
            <View style={styles.optionTexts}>
              <Text style={[styles.optionName, look && { color: look.text }]}>{option.name}</Text>
              {option.short_text ? (
                <Text style={[styles.optionShort, look && { color: look.text }]}>
                  {option.short_text}
                </Text>
              ) : null}
            </View>
          </HapticFeedbackButton>
        );
      })}
    </View>
  );
}

/**
 * Returns nothing unless the first choice has an option that demands photos or a comment.
 */
function FollowUps(props: Inner) {
  const { item, testID } = props;
  const { styles, theme } = useThemedStyles(makeDataSheetDetailDataStyles);
  const [isCommentOpen, setCommentOpen] = useState(false);
  const input = useRef<TextInput | null>(null);
  const choice = item.choices?.[0];
  const option = choice?.option;
  // The hooks stand above this return because React needs the same hooks in every render, also
  // when a choice appears later.
  if (!choice || !(option?.attachment_required || option?.comment_required)) return null;

  const rating = COLORING_ENABLED ? ratingOf(option) : null;
  const tint = ratingColors(theme, rating);
  const photos = choice.media ?? [];
  // Three photos are allowed when no limit is given; a limit of 0 stays 0, since ?? replaces only
  // null and undefined.
  const maximum = item.max_files ?? 3;
  // Once pressed, the button gives way to the field for as long as this component stays mounted,
  // as nothing sets the flag back.
  const showsTextButton = !isCommentOpen && choice.comment === '';
  const sideBySide = !photos.length && showsTextButton;
  const caret = <Icon name="angle-down" size={16} color={tint.background} style={styles.caret} />;
  const choiceID = `${testID}.choice`;

  return (
    <View style={[styles.followUps, sideBySide && styles.followUpsSide]}>
      {option.attachment_required ? (
        <View style={styles.followUp}>
          {caret}
          <DataSheetDetailDataMediaView
            ownerKey={`choice-${String(choice.id)}`}
            media={photos}
            maxMedia={maximum}
            buttonTitle={maximum > 1 ? 'Fotos' : 'Foto'}
            buttonStyle={tint}
            frameColor={tint.background}
            onMediaAdd={(files) => {
              // Here the photos go onto the choice, not the item, so the two photo lists stay
              // apart.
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
            testID={`${choiceID}.media`}
          />
        </View>
      ) : null}
      {option.comment_required ? (
        <View style={styles.followUp}>
          {caret}
          {showsTextButton ? (
            <HapticFeedbackButton
              onPress={() => {
                setCommentOpen(true);
                // The field is not mounted yet when the button is pressed. The delay of 100 ms
                // leaves time for the render, and the optional call does nothing if there is still
                // no input.
                setTimeout(() => input.current?.focus(), 100);
              }}
              style={[styles.wideButton, { backgroundColor: tint.background }]}
              testID={`${choiceID}.text`}
            >
              <Icon name="pen" size={16} color={tint.text} />
              <Text style={[styles.wideButtonText, { color: tint.text }]}>
                {translate('common.text_btn_title')}
              </Text>
            </HapticFeedbackButton>
          ) : (
            <AnswerField
              value={choice.comment}
              placeholder={translate('form.textarea.placeholder')}
              multiline
              editable
              mandatory={Boolean(item.mandatory)}
              colors={
                rating
                  ? { background: tint.background, text: WHITE, placeholder: WHITE }
                  : {
                      background: theme.colors.notification,
                      text: COMMENT_TEXT,
                      placeholder: theme.colors.secondary,
                    }
              }
              inputRef={(element) => {
                input.current = element;
              }}
              onChangeText={() => undefined}
              onLeave={(text) => {
                // Null or undefined falls back to the stored comment, while a text the user has
                // emptied is kept as it is.
                const comment = text ?? choice.comment ?? '';
                // Passes a copy with the new comment; unlike the photos, the choice held by the
                // row is not written to.
                props.onChoiceCommentChange({ ...choice, comment }, comment);
              }}
              testID={`${choiceID}.comment`}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
