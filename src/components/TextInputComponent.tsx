/*
 * Draws a field that looks like the form's text input but cannot be typed in. The value comes
 * straight from the props with no state here: a press on the icon or the text calls `onSelect`,
 * and the new choice shows once the parent passes it back as `value`.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { useThemedStyles } from '../core/palettes';
import { FieldErrorLabel } from './FieldErrorLabel';
import { FIELD_ICON_SIZE, fieldIconColor, makeFieldStyles } from './fieldStyles';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { Icon } from './Icon';

export interface TextInputComponentProps {
  /**
   * Null and undefined show the placeholder, and so does an empty string; the number 0 shows as
   * '0'.
   */
  value?: string | number | null;
  placeholder?: string;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Any truthy value turns on the error look; the message itself comes from `errorMsg`.
   */
  error?: unknown;
  errorMsg?: string | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The user pressed the field to choose its value elsewhere. */
  onSelect?: () => void;
  testID?: string;
}

/** A press-to-choose field: shows a value chosen elsewhere and reports presses. */
export function TextInputComponent({
  value,
  placeholder = '',
  icon,
  iconStyle,
  error,
  errorMsg,
  wrapperStyle,
  style,
  onSelect,
  testID = 'textInput',
}: TextInputComponentProps) {
  const { theme, styles } = useThemedStyles(makeFieldStyles);
  const text = value === null || value === undefined ? '' : String(value);
  const hasError = Boolean(error);
  // Shared by both press areas, so they cannot drift apart; without `onSelect` a press does
  // nothing here.
  const select = () => onSelect?.();
  // Focus and typing never happen in this field, so both flags are fixed at false, and only the
  // error, the theme and `iconStyle` can influence the colour.
  const iconColor = fieldIconColor(
    theme,
    { isFocused: false, hasText: false, hasError },
    iconStyle,
  );

  // `style` comes last and can override the error look, while `wrapperStyle` cannot. With no focus
  // to wait for, the error message stays up for as long as `errorMsg` is set.
  return (
    <View
      style={[styles.field, wrapperStyle, hasError && styles.fieldError, style]}
      testID={testID}
    >
      {/* The icon leads to the same choice as the text beside it, which screen readers and the
          tab key reach. */}
      <HapticFeedbackButton
        style={styles.iconSquare}
        onPress={select}
        focusable={false}
        aria-hidden
        testID={`${testID}.icon`}
      >
        {icon ? (
          <Icon name={icon} size={FIELD_ICON_SIZE} color={iconColor} iconStyle="light" />
        ) : null}
      </HapticFeedbackButton>
      <HapticFeedbackButton style={styles.textArea} onPress={select} testID={`${testID}.text`}>
        <Text
          numberOfLines={1}
          style={[styles.label, text === '' && styles.placeholder, hasError && styles.textError]}
        >
          {text !== '' ? text : placeholder}
        </Text>
      </HapticFeedbackButton>
      {errorMsg ? <FieldErrorLabel message={errorMsg} testID={`${testID}.error`} /> : null}
    </View>
  );
}
