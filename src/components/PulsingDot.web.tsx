import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Pulse, PULSE_MS, PULSE_SCALE, type PulsingDotProps } from './pulse';

// The browser has no native driver: an animation driven from script would draw the list again
// on every frame for as long as it is open. The dots pulse as a style animation instead, which
// the browser runs by itself, off the script thread.

/** The pulse: nothing to drive here, the dots' style animation is the whole of it. */
export function usePulse(isRunning: boolean): Pulse {
  return useMemo(() => ({ isRunning, scale: null }), [isRunning]);
}

const PERIOD_MS = 2 * PULSE_MS;

/**
 * A dot that shrinks and grows back with the pulse. A dot shown later starts part-way through,
 * at the phase the clock gives, so that every dot on the screen beats as one.
 */
export function PulsingDot({ pulse, style }: PulsingDotProps) {
  const [phase] = useState(() => `-${Date.now() % PERIOD_MS}ms`);
  return (
    <View style={[style, pulse.isRunning ? [styles.pulsing, { animationDelay: phase }] : null]} />
  );
}

const styles = StyleSheet.create({
  pulsing: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: `scale(${PULSE_SCALE})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${PERIOD_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  },
});
