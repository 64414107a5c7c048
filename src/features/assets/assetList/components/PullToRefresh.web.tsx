import { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { useNativeDriver } from '../../../../components/animation';
import { Icon } from '../../../../components/Icon';
import { pressOrigin } from '../../../../components/pressOrigin';
import { useTheme } from '../../../../core/palettes';
import type { PullToRefreshProps } from '../types';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 70;
const MAX_PULL = 120;

/**
 * The browser has no refresh control: a downward drag that starts with the list at its top pulls
 * an arrow into view, and letting go past the threshold refreshes.
 */
export function PullToRefresh({ isAtTop, onRefresh, children, testID }: PullToRefreshProps) {
  const theme = useTheme();
  const pull = useRef(new Animated.Value(0)).current;
  const latest = useRef({ isAtTop, onRefresh });
  latest.current = { isAtTop, onRefresh };

  const responder = useMemo(() => {
    // The pull is measured from where the press began.
    const press = pressOrigin();
    const travel = (gesture: PanResponderGestureState) => Math.max(0, press.dy(gesture));
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        press.begin(event);
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        dy > 8 && dy > Math.abs(dx) && latest.current.isAtTop(),
      onPanResponderMove: (_event, gesture) => pull.setValue(Math.min(MAX_PULL, travel(gesture))),
      onPanResponderRelease: (_event, gesture) => {
        if (travel(gesture) >= PULL_THRESHOLD) latest.current.onRefresh();
        Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => pull.setValue(0),
    });
  }, [pull]);

  const rotate = pull.interpolate({
    inputRange: [0, PULL_THRESHOLD],
    outputRange: ['0deg', '180deg'],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.container} {...responder.panHandlers} testID={testID}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.arrow,
          {
            opacity: pull.interpolate({
              inputRange: [0, PULL_THRESHOLD],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
            transform: [{ translateY: pull }, { rotate }],
          },
        ]}
      >
        <Icon name="arrow-down" size={18} color={theme.colors.secondary} />
      </Animated.View>
      <Animated.View style={[styles.container, { transform: [{ translateY: pull }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  arrow: { position: 'absolute', top: -26, alignSelf: 'center' },
});
