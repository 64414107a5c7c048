/*
 * Draws one media position as a tile with two press targets, the picture and the name strip. The
 * photo's address and the flags for loading and failure decide between spinner, photo and icon.
 * Both targets report whether there is a usable photo, so the page can choose what to open. A new
 * address starts the cycle again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useNativeDriver } from '../../../../components/animation';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import type { MediaPosition } from '../logic';
import { makeAssetDetailMediaStyles } from '../styles';

export interface MediaItemProps {
  item: MediaPosition;
  /** Tap on the picture; `hasPhoto` tells whether the tile shows a photo. */
  onPressMedia: (item: MediaPosition, hasPhoto: boolean) => void;
  /**
   * Tap on the name strip. After a failed load `hasPhoto` is false here too, although the item
   * still has its `src`.
   */
  onPressMediaLabel: (item: MediaPosition, hasPhoto: boolean) => void;
}

/** The name strip's ground once the photo shows: transparent, then black at 50 to 60 %. */
function LabelGradient({ id }: { id: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={`mediaLabel${id}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity="0" />
            <Stop offset="0.5" stopColor="#000000" stopOpacity="0.5" />
            <Stop offset="1" stopColor="#000000" stopOpacity="0.6" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#mediaLabel${id})`} />
      </Svg>
    </View>
  );
}

/**
 * One position: its photo (faded in once loaded) or its icon, and its name along the bottom.
 * While the photo loads the tile is busy; a photo that cannot be loaded leaves the icon.
 */
export function MediaItem({ item, onPressMedia, onPressMediaLabel }: MediaItemProps) {
  const { styles } = useThemedStyles(makeAssetDetailMediaStyles);
  // A position with a photo is busy from its first render, before the image has reported anything;
  // one without is pressable at once.
  const [loading, setLoading] = useState(item.src !== null);
  const [failed, setFailed] = useState(false);
  // The ref keeps the same animated value across renders, so a render during the fade does not
  // start it over.
  const opacity = useRef(new Animated.Value(0)).current;
  // A mounted tile can be given another address. The old photo's result must not count for the new
  // one, and the opacity returns to 0 so that the new photo fades in as well.
  useEffect(() => {
    setLoading(item.src !== null);
    setFailed(false);
    opacity.setValue(0);
  }, [item.src, opacity]);

  // Already true while the photo loads, because the image has to be mounted to load at all.
  // `loaded` also waits for the end of loading, and the gradient behind the name depends on it.
  const hasPhoto = item.src !== null && !failed;
  const loaded = hasPhoto && !loading;
  const onLoad = () => {
    setLoading(false);
    // The fade lasts 300 ms after a pause of 100 ms, so the photo stands at full opacity about 400
    // ms after it has loaded.
    Animated.timing(opacity, { toValue: 1, duration: 300, delay: 100, useNativeDriver }).start();
  };
  return (
    <View style={styles.tile} testID={`assetDetailMedia.tile.${item.id}`}>
      <Pressable
        style={styles.picture}
        disabled={loading}
        onPress={() => onPressMedia(item, hasPhoto)}
        testID={`assetDetailMedia.tile.${item.id}.picture`}
      >
        {hasPhoto ? (
          <Animated.View style={[styles.photo, { opacity }]}>
            <Image
              source={{ uri: item.src ?? undefined }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              onLoad={onLoad}
              onError={() => {
                // Makes `hasPhoto` false, which replaces the image with the icon; ending the
                // loading state removes the spinner and lets the tile be pressed again.
                setFailed(true);
                setLoading(false);
              }}
            />
          </Animated.View>
        ) : (
          <Icon name={item.icon || 'square'} iconStyle="regular" size={50} color="#FFFFFF" />
        )}
      </Pressable>
      <Pressable
        style={styles.label}
        disabled={loading}
        onPress={() => onPressMediaLabel(item, hasPhoto)}
        testID={`assetDetailMedia.tile.${item.id}.label`}
      >
        {loaded ? <LabelGradient id={item.id} /> : null}
        <Text style={styles.labelText} numberOfLines={1}>
          {item.name}
        </Text>
      </Pressable>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}
