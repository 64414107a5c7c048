import { useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../../../components/animation';
import { Icon } from '../../../../components/Icon';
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

  // The pull is measured from where the press began. The gesture's own distance restarts when it
  // takes the press over, and a busy page hands the drag's moves over merged, so a quick pull
  // would otherwise lose whatever it travelled before the takeover.
  const pressedAt = useRef(0);
  const responder = useMemo(() => {
    const travel = (moveY: number) => Math.max(0, moveY - pressedAt.current);
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        pressedAt.current = event.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        dy > 8 && dy > Math.abs(dx) && latest.current.isAtTop(),
      onPanResponderMove: (_event, { moveY }) => pull.setValue(Math.min(MAX_PULL, travel(moveY))),
      onPanResponderRelease: (_event, { moveY }) => {
        if (travel(moveY) >= PULL_THRESHOLD) latest.current.onRefresh();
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
