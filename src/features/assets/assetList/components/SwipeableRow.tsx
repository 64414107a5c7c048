import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../../../components/animation';
import { pressOrigin } from '../../../../components/pressOrigin';

/** What the list does with a row: close it when another one opens. */
export interface SwipeableRowHandle {
  close(): void;
  /** Whether the press that is ending moved the row: then it was a swipe, not a tap. */
  wasSwiped(): boolean;
}

/** How far a row must be dragged open before letting go keeps it open. */
export const OPEN_THRESHOLD = 40;
/** A drag shorter than this stays a tap; longer, and only sideways, it moves the row. */
const DRAG_START = 8;

export interface SwipeableRowProps {
  innerRef?: Ref<SwipeableRowHandle>;
  /** Width of the action area that a left swipe uncovers on the right. */
  actionWidth: number;
  /** The action area; `progress` runs from 0 (closed) to 1 (open). */
  renderActions: (progress: Animated.AnimatedInterpolation<number>) => ReactNode;
  onOpen?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A row that a left swipe slides aside to uncover its actions. Released after a drag of at least
 * `OPEN_THRESHOLD` it stays open; otherwise it springs back. It may be pulled further than its
 * action area.
 */
export function SwipeableRow({
  innerRef,
  actionWidth,
  renderActions,
  onOpen,
  children,
  testID,
}: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const openOffset = useRef(0);
  const swiped = useRef(false);
  const latest = useRef({ onOpen, actionWidth });
  latest.current = { onOpen, actionWidth };

  const settle = useCallback(
    (toValue: number) => {
      openOffset.current = toValue;
      Animated.spring(offset, {
        toValue,
        useNativeDriver,
        overshootClamping: true,
        stiffness: 600,
        damping: 60,
        mass: 1,
      }).start();
    },
    [offset],
  );

  useImperativeHandle(
    innerRef,
    () => ({ close: () => settle(0), wasSwiped: () => swiped.current }),
    [settle],
  );

  const responder = useMemo(() => {
    // The drag is measured from where the press began.
    const press = pressOrigin();
    return PanResponder.create({
      // Every press starts as a tap; it turns into a swipe once the row moves.
      onStartShouldSetPanResponderCapture: (event) => {
        swiped.current = false;
        press.begin(event);
        return false;
      },
      // Asked before the row's button, so that a sideways drag is a swipe and not a press.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        swiped.current = true;
      },
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(Math.min(0, openOffset.current + press.dx(gesture)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const dragged = -(openOffset.current + press.dx(gesture));
        if (dragged >= OPEN_THRESHOLD) {
          settle(-latest.current.actionWidth);
          latest.current.onOpen?.();
        } else {
          settle(0);
        }
      },
      onPanResponderTerminate: () => settle(openOffset.current),
    });
  }, [offset, settle]);

  const progress = offset.interpolate({
    inputRange: [-actionWidth, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.actions, { width: actionWidth }]}>{renderActions(progress)}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden' },
});
