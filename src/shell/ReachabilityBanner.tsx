import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '../components/animation';
import { fonts } from '../components/fonts';
import { Icon } from '../components/Icon';
import { type Theme, useThemedStyles } from '../core/palettes';
import { usePlatform } from '../core/platform';
import type { ReachabilityState } from '../platform/reachability/types';

export const BANNER_FADE_MS = 100;
export const BANNER_SHOWN_MS = 5500;

export interface ReachabilityBannerProps {
  text?: string;
}

/**
 * Tells the user, for five and a half seconds after each report, that the internet cannot be
 * reached. It only informs: the app keeps working offline.
 */
export function ReachabilityBanner({ text = 'Keine Internetverbindung' }: ReachabilityBannerProps) {
  const { reachability } = usePlatform();
  const { styles } = useThemedStyles(makeBannerStyles);
  const [report, setReport] = useState<ReachabilityState | null>(null);
  const [visible, setVisible] = useState(false);
  const animating = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(
    () => reachability.addEventListener((state) => setReport({ ...state })),
    [reachability],
  );

  // Every report counts, even one that repeats the last: it sets visible anew.
  useEffect(() => {
    if (report) setVisible(report.isInternetReachable !== true);
  }, [report]);

  const fadeOut = useCallback(() => {
    animating.current = true;
    Animated.timing(opacity, { toValue: 0, duration: BANNER_FADE_MS, useNativeDriver }).start(
      () => {
        animating.current = false;
        setVisible(false);
      },
    );
  }, [opacity]);

  const fadeIn = useCallback(() => {
    animating.current = true;
    Animated.timing(opacity, { toValue: 1, duration: BANNER_FADE_MS, useNativeDriver }).start(
      () => {
        animating.current = false;
        setTimeout(fadeOut, BANNER_SHOWN_MS);
      },
    );
  }, [opacity, fadeOut]);

  // A change that arrives while a fade runs is not acted on.
  useEffect(() => {
    if (animating.current) return;
    if (visible) fadeIn();
    else fadeOut();
  }, [visible, fadeIn, fadeOut]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.banner, { opacity }]} pointerEvents="none" testID="reachability">
      <View style={styles.box}>
        <Icon name="info-circle" size={18} color="#ffffff" style={styles.icon} />
        <Text style={styles.text} testID="reachability.text">
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

function makeBannerStyles(theme: Theme) {
  return StyleSheet.create({
    banner: {
      position: 'absolute',
      bottom: 108,
      left: 8,
      right: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: '100%',
      borderRadius: 6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: `${theme.colors.error}E6`,
    },
    icon: { marginRight: 12 },
    text: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: '#ffffff',
      textAlign: 'center',
    },
  });
}
