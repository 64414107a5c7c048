import { type ReactNode, useRef, useState } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import {
  type Choice,
  COLORING_ENABLED,
  type Content,
  type Option,
  positionText,
  ratingOf,
  type Specification,
} from '../logic';
import { BLACK, COMMENT_TEXT, makeDataSheetEditStyles, ratingColors, WHITE } from '../styles';
import { AnswerField, type AnswerFieldProps } from './AnswerField';

/*
 * The pieces of one question row that the editor and the detail-data screen share: the head,
 * the options, the notice of an unsupported type and the follow-ups of a choice. What a press
 * or a text does is the caller's business.
 */

/** The placeholder of a text answer: the question's name (or the field's own), with its unit. */
export function answerPlaceholder(spec: Specification | null | undefined, multiline: boolean) {
  const name =
    spec?.name || translate(multiline ? 'form.textarea.placeholder' : 'form.input.placeholder');
  return name + (spec?.unit ? ` (${spec.unit})` : '');
}

/** A question: its position badge, its title (with the mandatory mark) and subtitle, its body. */
export function QuestionRow({
  content,
  testID,
  children,
}: {
  content: Content;
  testID: string;
  children: ReactNode;
}) {
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  const spec = content.specification;
  const subtitle = spec?.instruction_text || spec?.short_text || '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1} testID={`${testID}.position`}>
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
      {children}
    </View>
  );
}

/** The notice in place of an answer of a field type the app does not offer. */
export function UnsupportedAnswer({ type, testID }: { type?: string | null; testID: string }) {
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  return (
    <Text style={styles.unsupported} testID={`${testID}.unsupported`}>
      {`Field type "${type ?? 'unknown'}" is currently not supported.`}
    </Text>
  );
}

/**
 * The options of a choice question; once one is chosen only the chosen one shows, in its
 * rating's colour. A press hands over the option and its choice (none when not chosen).
 */
export function OptionList({
  content,
  editable = true,
  onOptionPress,
  testID,
}: {
  content: Content;
  editable?: boolean;
  onOptionPress: (option: Option, choice: Choice | undefined) => void;
  testID: string;
}) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  const choices = content.choices ?? [];
  const options = content.specification?.options ?? [];
  const chosen = (option: Option) => choices.find((choice) => choice.option?.id === option.id);
  const shown = choices.length ? options.filter((option) => chosen(option)) : options;
  return (
    <View>
      {shown.map((option) => {
        const choice = chosen(option);
        const rating = COLORING_ENABLED && choice ? ratingOf(option) : null;
        const look = choice
          ? rating
            ? { background: theme.colors[rating], text: WHITE }
            : { background: theme.colors.notification, text: BLACK }
          : null;
        return (
          <HapticFeedbackButton
            key={option.id ?? option.name ?? ''}
            disabled={!editable}
            onPress={() => onOptionPress(option, choice)}
            style={[styles.option, look && { backgroundColor: look.background }]}
            testID={`${testID}.option.${option.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: Boolean(choice), disabled: !editable }}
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

/** The colours of a choice's follow-ups: its rating's, or the plain ones. */
export type FollowUpTint = ReturnType<typeof ratingColors>;

export interface ChoiceFollowUpsProps {
  content: Content;
  editable: boolean;
  /** Whether the comment's button opens the field. */
  canComment: boolean;
  /** The photo strip of the choice, in the choice's colours. */
  renderMedia: (tint: FollowUpTint) => ReactNode;
  /** What the comment field does with the text. */
  onCommentChange: AnswerFieldProps['onChangeText'];
  onCommentLeave: (text: string | undefined, choice: Choice) => void;
  testID: string;
}

/**
 * What the first choice asks for beside itself: its photos and its comment, side by side while
 * neither has anything; nothing for a choice that asks for neither.
 */
export function ChoiceFollowUps({
  content,
  editable,
  canComment,
  renderMedia,
  onCommentChange,
  onCommentLeave,
  testID,
}: ChoiceFollowUpsProps) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  const [isCommentOpen, setCommentOpen] = useState(false);
  const input = useRef<TextInput | null>(null);
  const choice = content.choices?.[0];
  const option = choice?.option;
  if (!choice || !(option?.attachment_required || option?.comment_required)) return null;

  const rating = COLORING_ENABLED ? ratingOf(option) : null;
  const tint = ratingColors(theme, rating);
  const showsTextButton = !isCommentOpen && choice.comment === '';
  const sideBySide = !choice.media?.length && showsTextButton;
  const caret = <Icon name="angle-down" size={16} color={tint.background} style={styles.caret} />;
  const choiceID = `${testID}.choice`;
  const inputRef = (element: TextInput | null) => {
    input.current = element;
  };

  return (
    <View style={[styles.followUps, sideBySide && styles.followUpsSide]}>
      {option.attachment_required ? (
        <View style={styles.followUp}>
          {caret}
          {renderMedia(tint)}
        </View>
      ) : null}
      {option.comment_required ? (
        <View style={styles.followUp}>
          {caret}
          {showsTextButton ? (
            <HapticFeedbackButton
              disabled={!canComment}
              onPress={() => {
                setCommentOpen(true);
                setTimeout(() => input.current?.focus(), 100);
              }}
              style={[
                styles.wideButton,
                { backgroundColor: tint.background },
                !canComment && styles.disabled,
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
              inputRef={inputRef}
              onChangeText={onCommentChange}
              onLeave={(text) => onCommentLeave(text, choice)}
              testID={`${choiceID}.comment`}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
