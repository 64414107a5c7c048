/*
 * Draws a form's text field and keeps three things in step: the text on show, the focus and the
 * error look. Typing is stored locally first and then reported through `onChangeText`; a changed
 * `value` prop travels the other way and replaces the shown text during render. Focus decides the
 * icon's look and whether the error message covers the field. That is why a closing keyboard also
 * blurs the input: the blur event is what brings the message back.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  Keyboard,
  type NativeSyntheticEvent,
  type StyleProp,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useThemedStyles } from '../core/palettes';
import { translate } from '../localisation';
import { FieldErrorLabel } from './FieldErrorLabel';
import { FIELD_ICON_SIZE, fieldErrorColors, fieldIconColor, makeFieldStyles } from './fieldStyles';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { Icon } from './Icon';

export interface SelectInputComponentProps {
  /**
   * Receives the inner `TextInput` itself, so a form can move the focus from field to field.
   */
  ref?: Ref<TextInput>;
  value?: string | number | null;
  placeholder?: string;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** Any truthy value shows the error look. */
  error?: unknown;
  /**
   * Independent of `error`: this one brings up the message while the field is not focused, `error`
   * colours the field whether focused or not.
   */
  errorMsg?: string | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  selectionColor?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: (event: BlurEvent) => void;
  testID?: string;
}

/**
 * Only null and undefined count as empty, so the number 0 shows as '0'; a plain truthiness test
 * would blank it.
 */
function shownText(value: SelectInputComponentProps['value']): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The text field of every form: icon square, text, optional eye toggle and error overlay. */
export function SelectInputComponent({
  ref,
  value,
  placeholder = '',
  icon,
  iconStyle,
  error,
  errorMsg,
  wrapperStyle,
  style,
  inputStyle,
  multiline = false,
  editable,
  autoFocus = false,
  secureTextEntry = false,
  maxLength,
  autoCapitalize = 'words',
  autoComplete = 'off',
  textContentType = 'none',
  keyboardType = 'default',
  returnKeyType = 'done',
  selectionColor,
  placeholderTextColor,
  onChangeText,
  onKeyPress,
  onSubmitEditing,
  onFocus,
  onBlur,
  testID = 'selectInput',
}: SelectInputComponentProps) {
  const { theme, styles } = useThemedStyles(makeFieldStyles);
  const inputRef = useRef<TextInput>(null);
  // The component needs a ref of its own for the icon press and the keyboard listener, so the
  // caller's ref is filled from it. The input is attached before this runs on mount, which is what
  // the cast relies on.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  const [text, setText] = useState(() => shownText(value));
  // The last `value` prop seen. The prop is compared with this and not with `text`, which typing
  // changes: with `value` 'Ann' and 'Anna' typed, a re-render that still passes 'Ann' leaves
  // 'Anna' standing.
  const [mirroredValue, setMirroredValue] = useState(value);
  if (mirroredValue !== value) {
    // The form owns the value: a new one (a reset, a pre-fill) replaces what is shown.
    setMirroredValue(value);
    // Setting state while rendering makes React render again at once, before the old text gets on
    // screen. The mirror must change along with the text, or the condition would stay true and the
    // render would repeat without end.
    setText(shownText(value));
  }
  const [isFocused, setFocused] = useState(false);
  // Used for the icon's colour only, and set by typing alone: a text that arrives through `value`
  // does not change it.
  const [hasText, setHasText] = useState(false);
  // Starts hidden for a secret field; from then on only the eye button changes it.
  const [isHidden, setHidden] = useState(secureTextEntry);

  useEffect(() => {
    // Closing the keyboard ends the editing, so the error message shows again.
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    // Without this, the listener would outlive the field and keep running for a form that is gone.
    return () => subscription.remove();
  }, []);

  const hasError = Boolean(error);
  const focus = () => {
    setFocused(true);
    onFocus?.();
  };
  // Marks the field as focused directly. The input is asked for focus only when the field is not
  // already marked, but `onFocus` is called either way.
  const pressIcon = () => {
    if (!isFocused) inputRef.current?.focus();
    focus();
  };
  // Reports the text exactly as typed, blanks included. The local state makes the typing visible
  // even when the form does not pass the text back as `value`.
  const changeText = (next: string) => {
    setText(next);
    setHasText(next !== '');
    onChangeText?.(next);
  };
  // Clearing the flag lets a waiting `errorMsg` appear again; the event goes on to the form
  // unchanged.
  const blur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const iconColor = fieldIconColor(theme, { isFocused, hasText, hasError }, iconStyle);
  // Shared by the field's icon and the eye, so both change weight together when the focus moves.
  const iconLook = isFocused ? 'regular' : 'light';
  const errorColor = fieldErrorColors(theme).text;

  // The order of the styles decides who wins. In the outer view the error look overrides
  // `wrapperStyle` but gives way to `style`; in the input, `textError` comes after `inputStyle`,
  // so an error colour beats the caller's.
  return (
    <View
      style={[
        styles.field,
        wrapperStyle,
        hasError && styles.fieldError,
        multiline && styles.fieldMultiline,
        style,
      ]}
      testID={testID}
    >
      {/* The icon repeats what the field is for and leads into it: screen readers and the tab
          key go to the field itself. */}
      <HapticFeedbackButton
        style={styles.iconSquare}
        onPress={pressIcon}
        focusable={false}
        aria-hidden
        testID={`${testID}.icon`}
      >
        {icon ? (
          <Icon name={icon} size={FIELD_ICON_SIZE} color={iconColor} iconStyle={iconLook} />
        ) : null}
      </HapticFeedbackButton>
      <TextInput
        ref={inputRef}
        style={[
          styles.text,
          multiline && { textAlignVertical: 'top', paddingTop: 16 },
          inputStyle,
          hasError && styles.textError,
        ]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={
          hasError ? errorColor : (placeholderTextColor ?? theme.colors.secondary)
        }
        selectionColor={hasError ? errorColor : (selectionColor ?? theme.colors.text)}
        keyboardAppearance={theme.dark ? 'dark' : 'light'}
        multiline={multiline}
        editable={editable}
        autoFocus={autoFocus}
        secureTextEntry={isHidden}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        textContentType={textContentType}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onChangeText={changeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={() => onSubmitEditing?.()}
        onFocus={focus}
        onBlur={blur}
        testID={`${testID}.input`}
      />
      {!isFocused && errorMsg ? (
        <FieldErrorLabel message={errorMsg} testID={`${testID}.error`} />
      ) : null}
      {secureTextEntry ? (
        <HapticFeedbackButton
          style={styles.iconSquare}
          onPress={() => setHidden((hidden) => !hidden)}
          aria-label={translate(
            isHidden ? 'accessibility.show_password_title' : 'accessibility.hide_password_title',
          )}
          testID={`${testID}.eye`}
        >
          <Icon
            name={isHidden ? 'eye-slash' : 'eye'}
            size={FIELD_ICON_SIZE}
            color={iconColor}
            iconStyle={iconLook}
          />
        </HapticFeedbackButton>
      ) : null}
    </View>
  );
}
