import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { metrics } from '../../../../components/metrics';
import { useSpring } from '../../../../components/useSpring';

/** The wait before a panel slides into place. */
export const PANEL_SHOW_DELAY_MS = 200;

export interface SlidingPanelProps {
  /** Whether the panel is in place; otherwise it waits one screen height below. */
  shown: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A panel on the bottom edge that springs into place 200 ms after it is asked to show and
 * springs down out of sight at once when it is asked to hide.
 */
export function SlidingPanel({ shown, children, style, testID }: SlidingPanelProps) {
  const progress = useSpring(shown ? 0 : 1, { delay: shown ? PANEL_SHOW_DELAY_MS : 0 });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, metrics.screenHeight],
  });
  return (
    <Animated.View
      style={[styles.panel, style, { transform: [{ translateY }] }]}
      pointerEvents={shown ? 'box-none' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
