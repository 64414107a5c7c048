import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { type Theme, useThemedStyles } from '../core/palettes';
import { fonts } from './fonts';
import { Icon } from './Icon';

export const SKELETON_ROWS = 5;
export const SHIMMER_SWEEP_MS = 800;
export const SHIMMER_PAUSE_MS = SHIMMER_SWEEP_MS * 0.3;
const SHIMMER_WIDTH = 120;

/** The placeholder shapes of one row: a picture block and two text bars. */
const skeletonShapes = [
  { x: 0, y: 0, width: 93, height: 70 },
  { x: 116, y: 17, width: 180, height: 15 },
  { x: 116, y: 40, width: 120, height: 15 },
] as const;

export interface ListEmptyViewComponentProps {
  icon?: string;
  title?: string;
  /** Show skeleton rows in place of icon and title. */
  loading?: boolean;
  testID?: string;
}

function SkeletonRow({ index, theme }: { index: number; theme: Theme }) {
  const { styles } = useThemedStyles(makeStyles);
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: SHIMMER_SWEEP_MS, useNativeDriver: false }),
        Animated.delay(SHIMMER_PAUSE_MS),
        Animated.timing(sweep, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHIMMER_WIDTH, Math.max(width, 1)],
  });
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.skeletonRow} testID={`listEmpty.skeleton.${index}`}>
      <View style={styles.skeletonDrawing} onLayout={measure}>
        <Svg width="100%" height={70}>
          {skeletonShapes.map((shape, at) => (
            <Rect key={at} {...shape} rx={5} ry={5} fill={theme.colors.background} />
          ))}
        </Svg>
        <Animated.View
          pointerEvents="none"
          style={[styles.shimmer, { transform: [{ translateX }] }]}
        >
          <Svg width={SHIMMER_WIDTH} height={70}>
            <Defs>
              <LinearGradient id={`shimmer${index}`} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={theme.colors.backgroundLight} stopOpacity={0} />
                <Stop offset="0.5" stopColor={theme.colors.backgroundLight} stopOpacity={0.8} />
                <Stop offset="1" stopColor={theme.colors.backgroundLight} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={SHIMMER_WIDTH} height={70} fill={`url(#shimmer${index})`} />
          </Svg>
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
    skeletonDrawing: { height: 70, overflow: 'hidden' },
    shimmer: { position: 'absolute', top: 0, left: 0, width: SHIMMER_WIDTH, height: 70 },
  });
}
