/*
 * Fills a list that has no rows, either with a fixed number of shimmering skeleton rows or with an
 * optional icon and title. Each skeleton row runs its own endless animation: one value goes from 0
 * to 1, and the row's measured width turns it into the horizontal position of a light band. The
 * rows mount together and use the same timings, so their bands move in step. The title's style is
 * exported so that another view can show its title in the same look.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { type Theme, useThemedStyles } from '../core/palettes';
import { fonts } from './fonts';
import { Icon } from './Icon';
import { SHIMMER_WIDTH, SKELETON_HEIGHT } from './skeletonArt';
import { ShimmerBand, SkeletonShapes } from './SkeletonDrawing';

export const SKELETON_ROWS = 5;
export const SHIMMER_SWEEP_MS = 800;
/**
 * 800 * 0.3 gives a pause of 240 ms, so a full cycle takes 1040 ms.
 */
export const SHIMMER_PAUSE_MS = SHIMMER_SWEEP_MS * 0.3;

export interface ListEmptyViewComponentProps {
  icon?: string;
  title?: string;
  /** Show skeleton rows in place of icon and title. */
  loading?: boolean;
  testID?: string;
}

function SkeletonRow({ index, theme }: { index: number; theme: Theme }) {
  const { styles } = useThemedStyles(makeStyles);
  // Zero until the first layout reports the real width; a later layout change updates it too.
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The pause comes while the value is 1, when the band stands past the right edge and is
    // clipped. The zero-length step then puts it back at the left, also out of sight, so the jump
    // is not seen.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: SHIMMER_SWEEP_MS, useNativeDriver: false }),
        Animated.delay(SHIMMER_PAUSE_MS),
        Animated.timing(sweep, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the row goes away.
    return () => loop.stop();
  }, [sweep]);

  // At 0 the band lies just outside the left edge, at 1 just outside the right one. For a width of
  // 300 it travels from -SHIMMER_WIDTH to 300; before the layout is known the end point is 1. A
  // new width changes this mapping without restarting the loop.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHIMMER_WIDTH, Math.max(width, 1)],
  });
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.skeletonRow} testID={`listEmpty.skeleton.${index}`}>
      <View style={styles.skeletonDrawing} onLayout={measure}>
        <SkeletonShapes color={theme.colors.background} />
        <Animated.View
          pointerEvents="none"
          style={[styles.shimmer, { transform: [{ translateX }] }]}
        >
          <ShimmerBand id={`shimmer${index}`} color={theme.colors.backgroundLight} />
        </Animated.View>
      </View>
    </View>
  );
}

/** What a list shows while it has no rows: skeleton rows while loading, else icon and title. */
export function ListEmptyViewComponent({
  icon,
  title,
  loading = false,
  testID = 'listEmpty',
}: ListEmptyViewComponentProps) {
  // Called ahead of the `loading` branch, so the hooks run in the same order whichever view is
  // returned.
  const { styles, theme } = useThemedStyles(makeStyles);
  if (loading) {
    return (
      <View style={styles.skeleton} testID={`${testID}.skeleton`}>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <SkeletonRow key={index} index={index} theme={theme} />
        ))}
      </View>
    );
  }
  // Icon and title are independent: either may be missing, and the title gets its top margin only
  // when an icon stands above it.
  return (
    <View style={styles.container} testID={testID}>
      {icon ? (
        <Icon
          name={icon}
          size={40}
          color={theme.colors.secondary}
          iconStyle="solid"
          testID={`${testID}.icon`}
        />
      ) : null}
      {title ? (
        <Text style={[styles.title, icon ? styles.titleBelowIcon : null]}>{title}</Text>
      ) : null}
    </View>
  );
}

/**
 * `as const` keeps values such as 'center' as literal types, which the style sheet's types
 * require; a plain `string` would be rejected.
 */
export function makeEmptyTitleStyle(theme: Theme) {
  return {
    ...fonts.face.bold,
    fontSize: fonts.size.fontSize14,
    color: theme.colors.secondary,
    marginHorizontal: 16,
    textAlign: 'center',
  } as const;
}

function makeStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: makeEmptyTitleStyle(theme),
    titleBelowIcon: { marginTop: 32 },
    skeleton: { flex: 1, alignSelf: 'stretch' },
    skeletonRow: {
      flex: 1,
      backgroundColor: theme.colors.backgroundLight,
      padding: 16,
      marginBottom: 8,
      overflow: 'hidden',
    },
    skeletonDrawing: { height: SKELETON_HEIGHT, overflow: 'hidden' },
    shimmer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: SHIMMER_WIDTH,
      height: SKELETON_HEIGHT,
    },
  });
}
