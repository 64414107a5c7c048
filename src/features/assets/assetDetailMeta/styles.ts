/*
 * Builds the styles of a label and value list under a photo header from the current palette.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/**
 * The header's 8 point lower border has the background colour and matches the height of gap, so
 * the photo stands as far from the first row as the rows do from each other. A label keeps its
 * natural width where it can, and the value fills the rest, aligned right.
 */
export function makeAssetDetailMetaStyles(theme: Theme) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.background },
    header: {
      backgroundColor: theme.colors.card,
      borderBottomWidth: 8,
      borderBottomColor: theme.colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
    },
    image: { width: '100%', aspectRatio: 2, borderRadius: 5, resizeMode: 'contain' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.card,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    gap: { height: 8 },
    label: {
      ...fonts.face.regular,
      flexShrink: 1,
      fontSize: fonts.size.fontSize13,
      color: theme.colors.secondary,
      marginRight: 12,
    },
    value: {
      ...fonts.face.bold,
      flex: 1,
      fontSize: fonts.size.fontSize15,
      color: theme.colors.text,
      textAlign: 'right',
    },
    menu: { paddingHorizontal: 16, paddingVertical: 8 },
  });
}
