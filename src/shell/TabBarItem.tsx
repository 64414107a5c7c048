/*
 * Draws one tab as three stacked layers, icon, label and dot, all driven by a single spring that
 * runs between 0 (inactive) and 1 (active). All of them stay mounted in both states and only their
 * opacity, offset or scale changes, so switching tabs never shifts the layout. The item keeps no
 * selection of its own: the parent passes `active` and reacts to `onPress`.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { fonts } from '../components/fonts';
import { HapticFeedbackButton } from '../components/HapticFeedbackButton';
import { Icon } from '../components/Icon';
import { useSpring } from '../components/useSpring';

/** What a tab's icon is drawn from; `tintColor` is the colour of an active tab. */
export interface TabBarIconProps {
  focused: boolean;
  color: string;
  size: number;
  tintColor: string;
}

export type TabBarIconFunction = (props: TabBarIconProps) => ReactNode;

export interface TabBarItemProps {
  /**
   * Left out or null, a square in the tab's current colour is drawn instead.
   */
  tabBarIcon?: ReactNode;
  tabBarLabel: string;
  tabBarInactiveTintColor: string;
  tabBarActiveTintColor: string;
  dotColor: string;
  active: boolean;
  onPress: () => void;
  /**
   * Also the stem of the ids of the label, icon and dot; without it those parts have no id.
   */
  testID?: string;
}

const RISE = 20;

/**
 * One tab: the icon of an inactive tab rises out as the label of the active one rises in, and a
 * dot grows under the label.
 */
export function TabBarItem({
  tabBarIcon,
  tabBarLabel,
  tabBarInactiveTintColor,
  tabBarActiveTintColor,
  dotColor,
  active,
  onPress,
  testID,
}: TabBarItemProps) {
  // Halfway, at 0.5, the label is 10 below its place and the icon 10 above, both at half opacity.
  // `interpolate` extends beyond its range by default, so a progress of 1.1 would put the label at
  // -2 and the icon at -22.
  const progress = useSpring(active ? 1 : 0);
  // Switches at once with `active` instead of following the spring, so a label fading out already
  // has the inactive colour.
  const colour = active ? tabBarActiveTintColor : tabBarInactiveTintColor;
  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <HapticFeedbackButton
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={tabBarLabel}
      testID={testID}
    >
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: colour,
            opacity: progress,
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
            ],
          },
        ]}
        testID={testID && `${testID}.label`}
      >
        {tabBarLabel}
      </Animated.Text>
      <Animated.View
        style={[
          styles.layer,
          {
            opacity: fadeOut,
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] }) },
            ],
          },
        ]}
        testID={testID && `${testID}.icon`}
      >
        {tabBarIcon ?? <Icon name="square" size={20} color={colour} />}
      </Animated.View>
      <View style={styles.dotLayer} pointerEvents="none">
        <Animated.View
          style={[
            styles.dot,
            { backgroundColor: active ? dotColor : tabBarInactiveTintColor },
            { transform: [{ scale: progress }] },
          ]}
          testID={testID && `${testID}.dot`}
        />
      </View>
    </HapticFeedbackButton>
  );
}

/**
 * Label and icon are positioned absolutely so that they overlap at the centre of the item instead
 * of sharing its space. `dotLayer` fills the item, which makes the dot's 10% a share of the item's
 * height: 6 in an item 60 high.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...fonts.face.bold,
    position: 'absolute',
    fontSize: 16,
  },
  layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  dotLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  dot: { position: 'absolute', bottom: '10%', width: 5, height: 5, borderRadius: 2.5 },
});
