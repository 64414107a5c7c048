/*
 * Lets its children be zoomed and moved by touch. A touch runs from `begin` through `move` to
 * `end`, which share one `Gesture` object in a ref, while scale and shift are state because they
 * are drawn. Movements are worked out from the values at the start of the touch and not from the
 * previous event, so small errors do not add up.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import {
  clampZoom,
  DOUBLE_TAP_MS,
  DOUBLE_TAP_ZOOM,
  MIN_ZOOM,
  type Point,
  shiftKeeping,
} from '../logic';

/** Movement below which a touch counts as a tap. */
const TAP_SLOP = 10;

interface Gesture {
  startScale: number;
  startShift: Point;
  /**
   * Null until two fingers are down; `move` fills it in when the second lands later.
   */
  startDistance: number | null;
  startPoint: Point;
  moved: boolean;
  origin: Point;
}

function distanceOf(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  // Null for fewer than two fingers, which is how `move` tells a drag from a pinch.
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * Pinch to zoom (1 to 10), drag to move a zoomed picture; a double tap zooms in at the tapped
 * point, or back out to the whole picture when zoomed.
 */
export function ZoomView({ children, testID }: { children: ReactNode; testID?: string }) {
  const viewRef = useRef<View | null>(null);
  const [scale, setScale] = useState(MIN_ZOOM);
  const [shift, setShift] = useState<Point>({ x: 0, y: 0 });
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef(0);
  const size = useRef({ width: 0, height: 0 });

  const begin = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    const state: Gesture = {
      startScale: scale,
      startShift: shift,
      startDistance: distanceOf(event),
      startPoint: point,
      moved: false,
      origin: { x: 0, y: 0 },
    };
    gesture.current = state;
    // The position arrives through a callback, so it is written to this touch's own object;
    // `gesture.current` may be empty by then.
    viewRef.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      state.origin = { x: pageX ?? 0, y: pageY ?? 0 };
    });
  };

  const move = (event: GestureResponderEvent) => {
    const state = gesture.current;
    if (!state) return;
    const point = pointOf(event);
    if (Math.hypot(point.x - state.startPoint.x, point.y - state.startPoint.y) > TAP_SLOP) {
      state.moved = true;
    }
    const distance = distanceOf(event);
    if (distance !== null) {
      if (state.startDistance === null) state.startDistance = distance;
      // Starting at scale 2, fingers going from 100 to 150 apart give 2 * 150 / 100 = 3.
      setScale(clampZoom((state.startScale * distance) / state.startDistance));
      return;
    }
    // An unzoomed picture stays put. When zoomed, a shift of 20 and a finger going from 100 to 130
    // give 50.
    if (scale > MIN_ZOOM) {
      setShift({
        x: state.startShift.x + point.x - state.startPoint.x,
        y: state.startShift.y + point.y - state.startPoint.y,
      });
    }
  };

  const end = (event: GestureResponderEvent) => {
    const state = gesture.current;
    gesture.current = null;
    if (!state || state.moved) return;
    const now = event.nativeEvent.timestamp || Date.now();
    const isDoubleTap = now - lastTap.current < DOUBLE_TAP_MS;
    // Cleared after a double tap, so a quick third tap starts a new pair instead of zooming back.
    lastTap.current = isDoubleTap ? 0 : now;
    if (!isDoubleTap) return;
    if (scale > MIN_ZOOM) {
      setScale(MIN_ZOOM);
      setShift({ x: 0, y: 0 });
      return;
    }
    const centre = { x: size.current.width / 2, y: size.current.height / 2 };
    // From page to view coordinates: a tap at x 150 in a view starting at 50 gives 100.
    const tapped = {
      x: state.startPoint.x - state.origin.x,
      y: state.startPoint.y - state.origin.y,
    };
    setScale(DOUBLE_TAP_ZOOM);
    setShift(shiftKeeping(tapped, centre, DOUBLE_TAP_ZOOM));
  };

  return (
    <View
      ref={viewRef}
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(event) => {
        size.current = event.nativeEvent.layout;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={() => {
        // A touch taken over by another responder never counts as a tap.
        gesture.current = null;
      }}
      testID={testID}
      dataSet={{ zoom: String(scale) }}
    >
      <View
        style={{
          flex: 1,
          transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
