import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/** Where a press began, and how far the pointer has travelled from there. */
export interface PressOrigin {
  /** Keeps where the press starts; call it as the press starts. */
  begin(event: GestureResponderEvent): void;
  dx(gesture: PanResponderGestureState): number;
  dy(gesture: PanResponderGestureState): number;
}

/**
 * A drag measured from where its press began. The gesture's own distance restarts at zero when
 * a gesture takes the press over from a button under it, and a busy page hands the pointer's
 * moves over merged: measured that way, a quick drag loses whatever it travelled before the
 * takeover.
 */
export function pressOrigin(): PressOrigin {
  let x = 0;
  let y = 0;
  return {
    begin(event) {
      x = event.nativeEvent.pageX;
      y = event.nativeEvent.pageY;
    },
    dx: (gesture) => gesture.moveX - x,
    dy: (gesture) => gesture.moveY - y,
  };
}
