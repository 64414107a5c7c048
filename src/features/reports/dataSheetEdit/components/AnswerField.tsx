/*
 * Keeps an editable draft of a stored text and tells the parent about typing and leaving; it saves
 * nothing itself. Each keystroke updates the draft and goes up together with the text before it,
 * so the parent can judge whether anything really changed. Leaving hands over the latest draft and
 * from then on lets the required error show. A new stored value replaces the draft and hides that
 * error again.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { makeDataSheetEditStyles } from '../styles';

export interface AnswerFieldProps {
  /** The stored text; the field is set back to it whenever it changes. */
  value: string | null | undefined;
  placeholder: string;
  multiline: boolean;
  editable: boolean;
  /**
   * Drives the error frame and message alone: an empty text is still reported through both
   * callbacks.
   */
  mandatory: boolean;
  /** Colours of a rated comment: ground, text and placeholder. */
  colors?: { background: string; text: string; placeholder: string };
  /**
   * `previous` is undefined while the field has never held a text.
   */
  onChangeText: (text: string, previous: string | undefined) => void;
  /** The user left the field, holding this text (undefined when it never held any). */
  onLeave: (text: string | undefined) => void;
  testID: string;
  inputRef?: (input: TextInput | null) => void;
}

/** A text answer or a comment: shows its stored text and reports changes and leaving. */
export function AnswerField({
  value,
  placeholder,
  multiline,
  editable,
  mandatory,
  colors,
  onChangeText,
  onLeave,
  testID,
  inputRef,
}: AnswerFieldProps) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  const [text, setText] = useState<string | undefined>(value ?? undefined);
  const [isTouched, setTouched] = useState(false);
  // Mirrors the state but changes at once, without waiting for a render. If "a" and "ab" arrive
  // before the next render, the second change still gets "a" as its previous text, and a blur
  // right after typing reports "ab".
  const textRef = useRef(text);

  // Depends on the value alone, so a parent that renders again with the same text leaves the draft
  // untouched. Null and undefined both become undefined, which keeps "never answered" apart from a
  // cleared "".
  useEffect(() => {
    textRef.current = value ?? undefined;
    setText(value ?? undefined);
    setTouched(false);
  }, [value]);

  // Spaces count as no answer: "  " trims to "" and is invalid.
  const isInvalid = mandatory && !(text ?? '').trim();
  const showsError = isInvalid && isTouched;
  const change = (next: string) => {
    // Has to be read before the ref is overwritten, or both arguments would be the new text.
    const previous = textRef.current;
    textRef.current = next;
    setText(next);
    onChangeText(next, previous);
  };
  const leave = () => {
    setTouched(true);
    onLeave(textRef.current);
  };

  return (
    <View>
      <View
        style={[
          styles.field,
          multiline && styles.fieldMultiline,
          colors && { backgroundColor: colors.background },
          showsError && styles.fieldError,
        ]}
      >
        <View style={styles.fieldIcon}>
          <Icon
            name="keyboard"
            size={17}
            color={colors?.text ?? theme.colors.secondary}
            iconStyle="regular"
          />
        </View>
        <TextInput
          ref={inputRef}
          value={text ?? ''}
          placeholder={placeholder}
          placeholderTextColor={colors?.placeholder ?? theme.colors.secondary}
          selectionColor={colors?.placeholder ?? theme.colors.secondary}
          multiline={multiline}
          maxLength={255}
          autoCapitalize="sentences"
          autoCorrect={false}
          autoComplete="off"
          keyboardType="default"
          returnKeyType={multiline ? 'default' : 'done'}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          textAlignVertical="top"
          editable={editable}
          onChangeText={change}
          onBlur={leave}
          style={[
            styles.fieldText,
            // A long text scrolls inside the field's inset, never up to its edges.
            multiline && { paddingVertical: 0, marginVertical: 16 },
            colors && { color: colors.text },
          ]}
          testID={testID}
        />
      </View>
      {showsError ? (
        <Text style={styles.fieldErrorText} testID={`${testID}.error`}>
          {translate('form_error.required')}
        </Text>
      ) : null}
    </View>
  );
}
