import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { useThemedStyles } from '../../../../core/palettes';
import { makeDataSheetEditStyles } from '../styles';

/** A slow pulse for the placeholders while there is nothing to show. */
function useShimmer(): Animated.Value {
  // The ref keeps one animated value across renders. A new value per render would restart the
  // effect and break the pulse.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One round takes 800 + 240 = 1040 ms and ends at opacity 1, where it began, so the repeat
    // shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 800, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 240, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this stop the loop would go on after the list has received its data and removed the
    // placeholder.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

/** Six placeholder rows of the question list: an image block and two text bars. */
export function PlaceholderRows() {
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  const opacity = useShimmer();
  return (
    <Animated.View style={{ opacity }} testID="dataSheetEdit.placeholders">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <View key={index} style={styles.placeholderRow}>
          <View style={styles.placeholderImage} />
          <View style={styles.placeholderBars}>
            <View style={[styles.placeholderBar, { width: '70%' }]} />
            <View style={[styles.placeholderBar, { width: '45%' }]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/** Twelve grey placeholder tiles of the media grid, in two columns. */
export function PlaceholderTiles({ width }: { width: number }) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  const opacity = useShimmer();
  // The tiles wrap by width, so two fit in a row only as long as the caller passes the grid's own
  // tile width.
  return (
    <Animated.View
      style={[{ opacity, flexDirection: 'row', flexWrap: 'wrap' }, styles.grid]}
      testID="dataSheetEdit.placeholders"
    >
      {Array.from({ length: 12 }, (_, index) => (
        <View
          key={index}
          style={{
            width,
            aspectRatio: 4 / 3,
            borderRadius: 5,
            backgroundColor: theme.colors.inputBackground,
          }}
        />
      ))}
    </Animated.View>
  );
}
