import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { Theme } from '../core/palettes';
import { fonts } from './fonts';

/** The error look of every form field, in each theme: red text on a tint of red. */
const errorLooks = {
  light: { text: 'rgba(228, 27, 27, 1.0)', background: 'rgba(252, 232, 232, 1.0)' },
  dark: { text: 'rgba(255, 105, 97, 1.0)', background: 'rgba(228, 27, 27, 0.22)' },
} as const;

export function fieldErrorColors(theme: Pick<Theme, 'dark'>): { text: string; background: string } {
  return theme.dark ? errorLooks.dark : errorLooks.light;
}

export const FIELD_HEIGHT = 54;
export const FIELD_ICON_SIZE = 17;

export function makeFieldStyles(theme: Theme) {
  const error = fieldErrorColors(theme);
  return StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD_HEIGHT,
      borderRadius: 12,
      backgroundColor: theme.colors.inputBackground,
      overflow: 'hidden',
    },
    fieldError: { backgroundColor: error.background },
    fieldMultiline: { height: 100, alignItems: 'flex-start' },
    iconSquare: {
      width: FIELD_HEIGHT,
      height: FIELD_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      flex: 1,
      alignSelf: 'stretch',
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize15,
      color: theme.colors.text,
      textAlign: 'left',
      paddingHorizontal: 8,
      // The field's own look shows the focus: no ring around the text, which the rounded field
      // would clip (a width of 0 alone leaves the browser's outline style in place).
      outlineWidth: 0,
      outlineStyle: 'none',
      minWidth: 0,
    },
    textArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
    /** The shown text of the press-to-choose fields, centred in their text area. */
    label: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize15,
      color: theme.colors.text,
      textAlign: 'left',
      paddingHorizontal: 8,
    },
    textError: { color: error.text },
    placeholder: { color: theme.colors.secondary },
    errorLabel: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      flexShrink: 0,
      maxWidth: '50%',
      paddingLeft: 4,
      paddingRight: 16,
    },
    errorLabelText: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize12,
      color: error.text,
      textAlign: 'right',
    },
  });
}

/** The colour of a field's icon: muted until the field is used, red with an error. */
export function fieldIconColor(
  theme: Theme,
  state: { isFocused: boolean; hasText: boolean; hasError: boolean },
  iconStyle?: StyleProp<TextStyle>,
): string {
  if (state.hasError) return fieldErrorColors(theme).text;
  const own = StyleSheet.flatten(iconStyle)?.color;
  if (typeof own === 'string') return own;
  return state.isFocused || state.hasText ? theme.colors.text : theme.colors.secondary;
}
