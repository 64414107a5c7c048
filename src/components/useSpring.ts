import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './animation';

type SpringSettings = Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>;

/** The tab bar's spring; these settings win over any extra ones. */
export const TAB_SPRING = {
  stiffness: 800,
  damping: 300,
  mass: 5,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const satisfies SpringSettings;

/**
 * An animated value that follows `target` (0 or 1) with the tab bar's spring. It starts at the
 * first target without animating, restarts on every change and stops when the owner unmounts.
 */
export function useSpring(target: number, extra: SpringSettings = {}): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  const extraRef = useRef(extra);
  extraRef.current = extra;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.spring(value, {
      ...extraRef.current,
      ...TAB_SPRING,
      toValue: target,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);

  useEffect(() => () => value.stopAnimation(), [value]);

  return value;
}
