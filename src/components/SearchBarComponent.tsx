/*
 * Draws a one-line search field with a clear button inside it and, on request, a cancel button
 * beside it. The text lives in the component's own state: typing and the clear button both go
 * through `changeText`, which stores the raw text and reports the trimmed one. A parent steers the
 * bar through the handle on `innerRef`, because the `text` prop only seeds the state. Submitting,
 * cancelling and blurring fall back to taking the focus away when no handler is given.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { type Theme, useThemedStyles } from '../core/palettes';
import { fonts } from './fonts';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { Icon } from './Icon';
import { lazyStyleSheet } from './lazyStyleSheet';

/** What callers can do with the bar through `innerRef`. */
export interface SearchBarHandle {
  focus(): void;
  /** Removes the focus, which closes the keyboard; the text stays. */
  blur(): void;
  /**
   * Empties the field without going through `changeText`, so it makes no `onChange` call itself: a
   * caller that keeps its own copy of the text resets that too.
   */
  clearText(): void;
}

export interface SearchBarComponentProps {
  innerRef?: Ref<SearchBarHandle>;
  /** Every change of the text, with surrounding white space removed. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** The initial text. */
  text?: string;
  /**
   * Caption of the cancel button and also the accessibility label of the clear button, so it
   * matters even while `showsCancelButton` is false.
   */
  cancelButtonText?: string;
  showsCancelButton?: boolean;
  /**
   * Called without the text, so the caller searches with what `onChange` last reported.
   */
  onSearchButtonPress?: () => void;
  onCancelButtonPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  textColor?: string;
  tintColor?: string;
  textFieldBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text a search runs with: trimmed, and empty when only white space was typed. */
export function searchText(typed: string): string {
  // For example '  red shoes ' gives 'red shoes', and three blanks give ''.
  return typed.trim();
}

/** The search bar at the top of the list screens. */
export function SearchBarComponent({
  innerRef,
  onChange,
  placeholder,
  text: initialText = '',
  cancelButtonText,
  showsCancelButton = false,
  onSearchButtonPress,
  onCancelButtonPress,
  onFocus,
  onBlur,
  keyboardAppearance,
  textColor,
  tintColor,
  textFieldBackgroundColor,
  style,
  testID = 'searchBar',
}: SearchBarComponentProps) {
  const { styles, theme } = useThemedStyles(makeStyles);
  const inputRef = useRef<TextInput>(null);
  // Read on the first render only: a later change of the `text` prop does not reach the field.
  const [text, setText] = useState(initialText);

  const changeText = (next: string) => {
    // The state keeps the blanks that `onChange` drops. With a trimmed state, the blank after
    // 'red' would vanish before the next word could be typed.
    setText(next);
    onChange?.(searchText(next));
  };
  // Built once, which is enough: the methods look up `inputRef.current` when called, and `setText`
  // stays the same function between renders.
  useImperativeHandle(
    innerRef,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      clearText: () => {
        inputRef.current?.clear();
        setText('');
      },
    }),
    [],
  );
  const blur = () => inputRef.current?.blur();
  const colors = {
    text: textColor ?? theme.colors.text,
    tint: tintColor ?? theme.colors.text,
    field: textFieldBackgroundColor ?? theme.colors.inputBackground,
  };

  // The clear button depends on the raw text, so it also shows for a field holding only blanks,
  // for which `onChange` reported ''.
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={[styles.field, { backgroundColor: colors.field }]}>
        <Icon name="search" size={15} color={theme.colors.secondary} style={styles.icon} />
        <TextInput
          ref={inputRef}
          style={[styles.input, { color: colors.text }]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.secondary}
          selectionColor={colors.tint}
          keyboardAppearance={keyboardAppearance ?? (theme.dark ? 'dark' : 'light')}
          returnKeyType="search"
          autoCorrect={false}
          onChangeText={changeText}
          onSubmitEditing={onSearchButtonPress ?? blur}
          onFocus={onFocus}
          onBlur={onBlur ?? blur}
          testID={`${testID}.input`}
        />
        {text !== '' ? (
          <HapticFeedbackButton
            style={styles.clear}
            onPress={() => changeText('')}
            accessibilityLabel={cancelButtonText}
            testID={`${testID}.clear`}
          >
            <Icon name="times" size={12} color={theme.colors.secondary} />
          </HapticFeedbackButton>
        ) : null}
      </View>
      {showsCancelButton ? (
        <HapticFeedbackButton
          style={styles.cancel}
          onPress={onCancelButtonPress ?? blur}
          testID={`${testID}.cancel`}
        >
          <Text style={[styles.cancelText, { color: colors.tint }]}>{cancelButtonText}</Text>
        </HapticFeedbackButton>
      ) : null}
    </View>
  );
}

/**
 * The 38-high field is centred in the 54-high bar, which leaves 8 above and below. The input's
 * `color` here is a base that the render overrides with `colors.text`.
 */
function makeStyles(theme: Theme) {
  return lazyStyleSheet({
    bar: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    field: {
      flex: 1,
      height: 38,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      paddingHorizontal: 8,
    },
    icon: { marginRight: 6 },
    input: {
      flex: 1,
      alignSelf: 'stretch',
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize15,
      color: theme.colors.text,
      outlineWidth: 0,
    },
    clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
    cancel: { paddingLeft: 12, height: 38, justifyContent: 'center' },
    cancelText: { ...fonts.face.medium, fontSize: fonts.size.fontSize15 },
  });
}
