/*
 * Draws the flash control's state by layering a strike or a letter over one bolt; any other mode
 * shows the bare bolt.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../../components/fonts';
import { Icon } from '../../../../components/Icon';
import type { FlashMode } from '../../../../platform/camera/types';
import { FLASH_ICONS } from '../logic';

/** The bolt of the flash control: struck through when off, with an "A" for automatic. */
export function FlashIcon({ mode, size, color }: { mode: FlashMode; size: number; color: string }) {
  // The strike scales with the icon: at size 30 it is 36 high, starts at left 14 and top -3, and
  // so overhangs the box by 3 at both ends before its rotation.
  return (
    <View style={{ width: size, height: size }} dataSet={{ icon: FLASH_ICONS[mode] }}>
      <Icon name="bolt" size={size} color={color} />
      {mode === 'off' ? (
        <View
          style={[
            styles.strike,
            { height: size * 1.2, left: size / 2 - 1, top: -size * 0.1, backgroundColor: color },
          ]}
        />
      ) : null}
      {mode === 'auto' ? <Text style={[styles.auto, { color }]}>A</Text> : null}
    </View>
  );
}

/**
 * Both overlays are absolute, so they never change the size of the box.
 */
const styles = StyleSheet.create({
  strike: { position: 'absolute', width: 2.5, transform: [{ rotate: '-45deg' }] },
  auto: {
    ...fonts.face.bold,
    position: 'absolute',
    right: -6,
    bottom: -4,
    fontSize: 12,
  },
});
