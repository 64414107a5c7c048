/*
 * Builds the language list's styles from a theme; the shared row styles are spread first, so a key
 * of the same name below them replaces the shared one.
 */
import { StyleSheet } from 'react-native';

import { rowStyles } from '../../../components/rowStyles';
import type { Theme } from '../../../core/palettes';

export function makeLanguageListStyles(theme: Theme) {
  return StyleSheet.create({
    ...rowStyles(theme),
    container: { flex: 1, backgroundColor: theme.colors.background },
    searchBar: { backgroundColor: theme.colors.card },
    content: { paddingTop: 8, paddingBottom: 32, flexGrow: 1 },
    flag: { width: 50, height: 30, borderRadius: 5 },
    flagSlot: { width: 50, alignItems: 'center' },
    texts: { flex: 1, marginHorizontal: 16 },
  });
}
