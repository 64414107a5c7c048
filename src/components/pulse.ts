import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** One pulse of a list's dots: its half-period (shrinking, then growing back) and its depth. */
export const PULSE_MS = 2000;
export const PULSE_SCALE = 0.75;

/** The pulse the dots of one list share. */
export interface Pulse {
  readonly isRunning: boolean;
  /** The scale the dots follow where the platform's native driver animates it; none otherwise. */
  readonly scale: Animated.Value | null;
}

export interface PulsingDotProps {
  pulse: Pulse;
  style: StyleProp<ViewStyle>;
}
