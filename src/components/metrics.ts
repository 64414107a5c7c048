import { Dimensions } from 'react-native';

export interface ScreenMetrics {
  /** The shorter side of the window: the width of the phone held upright. */
  screenWidth: number;
  /** The longer side of the window. */
  screenHeight: number;
}

/** The app is used upright, so the shorter side is the width whatever the window's orientation. */
export function measureScreen(window: { width: number; height: number }): ScreenMetrics {
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
  };
}

/** The screen as it was when the app loaded; never updated. */
export const metrics: ScreenMetrics = measureScreen(Dimensions.get('window'));
