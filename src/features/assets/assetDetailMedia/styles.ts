/*
 * Builds the style sheet of a photo grid from the current palette. The spacing is split in halves:
 * the content pads by half of TILE_SPACING and each cell and the archive bar add the other half as
 * margin, so the gap at the edge and the gap between two neighbours both come to one full
 * TILE_SPACING.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';
import { TILE_SPACING } from './logic';

/**
 * A tile's height stays fixed while its width follows the flexible cell, so more columns make
 * tiles narrower but not lower.
 */
export const TILE_HEIGHT = 150;

/**
 * The tile's grey and the white label text stay the same in each palette, unlike the other colours
 * here.
 */
export function makeAssetDetailMediaStyles(theme: Theme) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.background },
    content: { padding: TILE_SPACING / 2, flexGrow: 1 },
    row: { flex: 1 },
    cell: { flex: 1, margin: TILE_SPACING / 2 },
    archive: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.card,
      margin: TILE_SPACING / 2,
      borderRadius: 6,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    archiveTitle: {
      ...fonts.face.semiBold,
      flex: 1,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.text,
      marginLeft: 12,
    },
    tile: {
      height: TILE_HEIGHT,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: '#8E8E93',
    },
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    label: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 10,
      paddingTop: 18,
      paddingBottom: 8,
    },
    labelText: { ...fonts.face.semiBold, fontSize: fonts.size.fontSize13, color: '#FFFFFF' },
    spinner: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  });
}
