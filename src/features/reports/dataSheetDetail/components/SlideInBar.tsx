import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { metrics } from '../../../../components/metrics';
import { useSpring } from '../../../../components/useSpring';

/** The delay before the bar slides in; it slides out at once. */
export const SLIDE_IN_DELAY_MS = 200;

/** A bar pinned to the bottom edge that springs into view while `shown`. */
export function SlideInBar({
  shown,
  style,
  children,
  testID,
}: {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const offset = useSpring(shown ? 0 : metrics.screenHeight, {
    delay: shown ? SLIDE_IN_DELAY_MS : 0,
  });
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: offset }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
