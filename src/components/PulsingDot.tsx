import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { type Pulse, PULSE_MS, PULSE_SCALE, type PulsingDotProps } from './pulse';

/**
 * A pulse without end while `isRunning`, on the platform's native driver: the script thread
 * does no work per frame. Every dot given the pulse follows the same value, so they beat as one.
 */
export function usePulse(isRunning: boolean): Pulse {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!isRunning) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: PULSE_SCALE, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isRunning, scale]);
  return useMemo(() => ({ isRunning, scale }), [isRunning, scale]);
}

/** A dot that shrinks and grows back with the pulse. */
export function PulsingDot({ pulse, style }: PulsingDotProps) {
  return (
    <Animated.View style={[style, pulse.scale ? { transform: [{ scale: pulse.scale }] } : null]} />
  );
}
