/*
 * Renders one question of a data sheet and turns what the user does into calls of the callbacks it
 * is given; it stores no answers itself. The row passes its props to an editor picked by field
 * type and to the follow-ups of the first choice. Typed text waits in a timer and is reported
 * after a pause, or at once when the field is left, while option presses and photo presses are
 * reported directly. A reported change becomes visible when the parent passes in a new `content`.
 */
import { memo, useRef, useState } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { useThemedStyles } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import {
  type Choice,
  COLORING_ENABLED,
  type Content,
  maxFilesOf,
  type Option,
  type Photo,
  positionText,
  ratingOf,
} from '../logic';
import { BLACK, COMMENT_TEXT, makeDataSheetEditStyles, ratingColors, WHITE } from '../styles';
import { AnswerField } from './AnswerField';
import { DataSheetEditMediaView } from './DataSheetEditMediaView';

/** A text or comment is saved this long after its last change, unless the field is left first. */
export const SAVE_DELAY_MS = 2000;

/**
 * What the row reports to its parent. Each callback is optional and called with `?.`, so leaving
 * one out makes that gesture do nothing instead of failing.
 */
export interface QuestionCallbacks {
  /**
   * `text` is undefined when the field is left without a text to report; an emptied field reports
   * '' instead.
   */
  onUpdate?: (content: Content, text: string | undefined) => void;
  onCreateChoice?: (contentId: number, option: Option) => void;
  onUpdateChoice?: (contentId: number, choice: Choice, comment: string) => void;
  onDeleteChoice?: (contentId: number, choice: Choice) => void;
  onMediaPress?: (content: Content, photo?: Photo) => void;
  onMediaActionPress?: (content: Content, photo?: Photo) => void;
  /**
   * `limit` is how many more photos the choice can take, not its total maximum.
   */
  onChoiceMediaPress?: (choice: Choice, photo: Photo | undefined, limit: number) => void;
  onChoiceMediaActionPress?: (choice: Choice, photo: Photo | undefined, limit: number) => void;
}

export interface DataSheetEditRowProps extends QuestionCallbacks {
  content: Content;
  editable: boolean;
}

/**
 * Treats a missing text as empty, so undefined, '' and '  ' all compare as equal and outer spaces
 * alone don't count as a change.
 */
const trimmed = (text: string | undefined) => (text ?? '').trim();

/** One question: its head, its editor and the follow-ups of its first choice. */
export const DataSheetEditRow = memo(function DataSheetEditRow(props: DataSheetEditRowProps) {
  // `memo` compares props by reference: the parent has to replace `content` when an answer
  // changes, as a mutated object would not redraw the row, and should keep its callbacks stable to
  // avoid needless redraws.
  const { content } = props;
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  const spec = content.specification;
  // Prefix for the test ids below: content 12 gives `dataSheetEdit.row.12`, and its option 3 gives
  // `dataSheetEdit.row.12.option.3`.
  const testID = `dataSheetEdit.row.${content.id}`;
  // `||` rather than `??`, so that an empty instruction also falls back to the short text; if both
  // are empty, no subtitle is drawn.
  const subtitle = spec?.instruction_text || spec?.short_text || '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {positionText(content.position)}
          </Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={3} testID={`${testID}.title`}>
            {spec?.name || 'Title'}
            {content.mandatory ? <Text style={styles.mandatory}>*</Text> : null}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={3}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <Editor {...props} testID={testID} />
      <FollowUps {...props} testID={testID} />
    </View>
  );
});

/**
 * Picks the input by the specification's `field_type`. A new type needs a case here, otherwise the
 * row shows the message of the default branch.
 */
function Editor(props: DataSheetEditRowProps & { testID: string }) {
  const { content, editable, testID } = props;
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  const type = content.specification?.field_type;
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
    // Also reached when the question has no specification; the message then names the type
    // "unknown".
    default:
      return (
        <Text style={styles.unsupported} testID={`${testID}.unsupported`}>
          {`Field type "${type ?? 'unknown'}" is currently not supported.`}
        </Text>
      );
  }
}

/**
 * A free text answer, single or multi-line, whose saving is put off while the user types. Each
 * differing change restarts the wait, so a quick run of keystrokes ends in one `onUpdate` instead
 * of one per key.
 */
function TextAnswer({
  content,
  editable,
  multiline,
  onUpdate,
  testID,
}: DataSheetEditRowProps & { multiline: boolean; testID: string }) {
  // A ref, so that the timer survives redraws and setting it causes none.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const spec = content.specification;
  const unit = spec?.unit ? ` (${spec.unit})` : '';
  // The unit follows whichever text is used: name 'Length' with unit 'mm' gives 'Length (mm)', and
  // without a name the translated default takes its place.
  const placeholder =
    (spec?.name || translate(multiline ? 'form.textarea.placeholder' : 'form.input.placeholder')) +
    unit;
  const cancel = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  return (
    <AnswerField
      value={content.value}
      placeholder={placeholder}
      multiline={multiline}
      editable={editable}
      mandatory={Boolean(content.mandatory)}
      onChangeText={(text, previous) => {
        cancel();
        if (trimmed(text) === trimmed(previous)) return;
        // Fixed now, so the timer saves the text of this change.
        const due = trimmed(text);
        // Runs when due even if the row is gone meanwhile: what was typed is saved.
        pending.current = setTimeout(() => onUpdate?.(content, due), SAVE_DELAY_MS);
      }}
      onLeave={(text) => {
        // Without this the waiting timer would fire after the field is left and report the answer
        // a second time.
        cancel();
        // Undefined is passed on as it is and not turned into '', so the receiver can tell "no
        // text" from "emptied".
        onUpdate?.(content, text === undefined ? undefined : text.trim());
      }}
      testID={`${testID}.input`}
    />
  );
}

/**
 * The options of a radio question. With no choice made it lists them all; after a choice it lists
 * the chosen ones alone, so picking another means pressing the chosen one first to remove it.
 */
function OptionButtons({
  content,
  editable,
  onCreateChoice,
  onDeleteChoice,
  testID,
}: DataSheetEditRowProps & { testID: string }) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  const { alert } = usePlatform();
  const choices = content.choices ?? [];
  const options = content.specification?.options ?? [];
  // Matched by option id, since the choice carries its own copy of the option, which need not be
  // the same object.
  const chosen = (option: Option) => choices.find((choice) => choice.option?.id === option.id);
  // With options 1, 2 and 3 and a choice for 2, just option 2 remains; with no choices all three
  // are shown.
  const shown = choices.length ? options.filter((option) => chosen(option)) : options;

  // Toggles an option. An unchosen one is created, a chosen one without comment and photos is
  // deleted at once, and one with either asks the user first.
  const press = (option: Option) => {
    const choice = chosen(option);
    if (!choice) return onCreateChoice?.(content.id, option);
    if (!choice.comment && !choice.media?.length) return onDeleteChoice?.(content.id, choice);
    alert.alert(
      translate('datasheet.edit.choice_delete_alert_title'),
      translate('datasheet.edit.choice_delete_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.remove_btn_title'),
          style: 'destructive',
          // The sole path that deletes a choice with a comment or photos; cancelling leaves it
          // untouched.
          onPress: () => onDeleteChoice?.(content.id, choice),
        },
      ],
    );
  };

  return (
    <View>
      {shown.map((option) => {
        const isChosen = Boolean(chosen(option));
        // An option that isn't chosen gets no rating, so its colour can't hint at how it would be
        // rated.
        const rating = COLORING_ENABLED && isChosen ? ratingOf(option) : null;
        // Three cases: chosen with a rating takes the theme colour of that name with white text,
        // chosen without one takes the notification colour with black text, and unchosen stays
        // null, which leaves the base styles in force.
        const look = isChosen
          ? rating
            ? { background: theme.colors[rating], text: WHITE }
            : { background: theme.colors.notification, text: BLACK }
          : null;
        return (
          <HapticFeedbackButton
            key={option.id ?? option.name ?? ''}
            disabled={!editable}
            onPress={() => press(option)}
            style={[styles.option, look && { backgroundColor: look.background }]}
            testID={`${testID}.option.${option.id}`}
            accessibilityState={{ selected: isChosen, disabled: !editable }}
          >
            <Icon
              name={option.icon_name || (isChosen ? 'dot-circle' : 'circle')}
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
 * The photos and comment that the chosen option asks for. It reads the first choice alone and
 * draws nothing when there is none or when its option requires neither.
 */
function FollowUps({
  content,
  editable,
  onUpdateChoice,
  onChoiceMediaPress,
  onChoiceMediaActionPress,
  testID,
}: DataSheetEditRowProps & { testID: string }) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  // Nothing here sets this back to false, so once opened the comment field stays, even while it is
  // still empty.
  const [isCommentOpen, setCommentOpen] = useState(false);
  // No cleanup clears this on unmount, so a comment still waiting is reported even if the row goes
  // away.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput | null>(null);
  const choice = content.choices?.[0];
  const option = choice?.option;
  // Has to stay below the hooks above: React needs the same hooks on every render, and this
  // condition changes when a choice is made or removed.
  if (!choice || !(option?.attachment_required || option?.comment_required)) return null;

  const rating = COLORING_ENABLED ? ratingOf(option) : null;
  const tint = ratingColors(theme, rating);
  const photos = choice.media ?? [];
  const maximum = content.max_files ?? 0;
  // With `max_files` 3 and one photo taken, 2 remain. A missing `max_files` counts as 0, so
  // nothing remains.
  const remaining = maximum - photos.length;
  // Photos and the text button stay disabled until both the question and the choice have a numeric
  // id.
  const hasIds = typeof content.id === 'number' && typeof choice.id === 'number';
  // Compared with '' exactly: a comment that is missing altogether shows the field straight away
  // instead of the button.
  const showsTextButton = !isCommentOpen && choice.comment === '';
  // The two follow-ups share a line just while both are plain buttons; a photo or an open comment
  // field needs the width.
  const sideBySide = !photos.length && showsTextButton;
  const cancel = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  const caret = <Icon name="angle-down" size={16} color={tint.background} style={styles.caret} />;
  const choiceID = `${testID}.choice`;

  return (
    <View style={[styles.followUps, sideBySide && styles.followUpsSide]}>
      {option.attachment_required ? (
        <View style={styles.followUp}>
          {caret}
          <DataSheetEditMediaView
            enabled={editable && hasIds}
            media={photos}
            maximum={maximum}
            label={translate(maximum > 1 ? 'common.photos_btn_title' : 'common.photo_btn_title')}
            colors={tint}
            onMediaPress={(photo) => onChoiceMediaPress?.(choice, photo, remaining)}
            onActionPress={() => onChoiceMediaActionPress?.(choice, undefined, remaining)}
            testID={`${choiceID}.media`}
          />
        </View>
      ) : null}
      {option.comment_required ? (
        <View style={styles.followUp}>
          {caret}
          {showsTextButton ? (
            <HapticFeedbackButton
              disabled={!editable || !hasIds}
              onPress={() => {
                setCommentOpen(true);
                // The field doesn't exist until the state change has been drawn, so focusing waits
                // 100 ms; `?.` covers the case that it still isn't there.
                setTimeout(() => input.current?.focus(), 100);
              }}
              style={[
                styles.wideButton,
                { backgroundColor: tint.background },
                (!editable || !hasIds) && styles.disabled,
              ]}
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
              editable={editable}
              mandatory={Boolean(content.mandatory)}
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
              onChangeText={(text, previous) => {
                // Returning before `cancel()` leaves a save that is already waiting in place when
                // just outer spaces changed.
                if (trimmed(text) === trimmed(previous)) return;
                cancel();
                const due = trimmed(text);
                pending.current = setTimeout(
                  () => onUpdateChoice?.(content.id, choice, due),
                  SAVE_DELAY_MS,
                );
              }}
              onLeave={(text) => {
                cancel();
                // Unlike the text answer, a missing text is reported as '' here, because the
                // callback takes a plain string.
                onUpdateChoice?.(content.id, choice, trimmed(text));
              }}
              testID={`${choiceID}.comment`}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
