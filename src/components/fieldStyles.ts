import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { Theme } from '../core/palettes';
import { fonts } from './fonts';

/** The error look of every form field; it stays the same in both themes. */
export const fieldErrorColors = {
  text: 'rgba(228, 27, 27, 1.0)',
  background: 'rgba(252, 232, 232, 1.0)',
  overlay: 'rgba(252, 232, 232, 0.9)',
} as const;

export const FIELD_HEIGHT = 54;
export const FIELD_ICON_SIZE = 17;

export function makeFieldStyles(theme: Theme) {
  return StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD_HEIGHT,
      borderRadius: 12,
      backgroundColor: theme.colors.inputBackground,
      overflow: 'hidden',
    },
    fieldError: { backgroundColor: fieldErrorColors.background },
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
      // The field's own look shows the focus; no extra ring around the text.
      outlineWidth: 0,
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
    textError: { color: fieldErrorColors.text },
    placeholder: { color: theme.colors.secondary },
    errorOverlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      justifyContent: 'center',
      backgroundColor: fieldErrorColors.overlay,
      borderRadius: 12,
      paddingHorizontal: 24,
      zIndex: 1,
    },
    errorOverlayText: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize12,
      color: fieldErrorColors.text,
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
  if (state.hasError) return fieldErrorColors.text;
  const own = StyleSheet.flatten(iconStyle)?.color;
  if (typeof own === 'string') return own;
  return state.isFocused || state.hasText ? theme.colors.text : theme.colors.secondary;
}
