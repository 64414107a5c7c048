import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '../components/animation';
import { fonts } from '../components/fonts';
import { type Theme, useThemedStyles } from '../core/palettes';
import { usePlatform } from '../core/platform';
import { translate } from '../localisation';
import type { ReachabilityState } from '../platform/reachability/types';

export const BANNER_FADE_MS = 100;
export const BANNER_SHOWN_MS = 5500;

const ICON_SIZE = 18;

type IconComponent = typeof import('../components/Icon').Icon;

/** The icon component once its code is in; the start does without it. */
let loadedIcon: IconComponent | undefined;

/**
 * The icon component, fetched the first time `wanted` is true (the signed-in part brings it in
 * the background before that, as a rule). Until it is in, and if it cannot be fetched, the icon's
 * place stays empty.
 */
function useIcon(wanted: boolean): IconComponent | undefined {
  const [icon, setIcon] = useState(() => loadedIcon);
  useEffect(() => {
    if (!wanted || icon) return;
    let isMounted = true;
    import('../components/Icon').then(
      (module) => {
        loadedIcon = module.Icon;
        if (isMounted) setIcon(() => module.Icon);
      },
      (error: unknown) => console.warn('The banner icon could not be loaded: ', error),
    );
    return () => {
      isMounted = false;
    };
  }, [wanted, icon]);
  return icon;
}

export interface ReachabilityBannerProps {
  /** The notice; by default the current language's. */
  text?: string;
}

/**
 * Tells the user, for five and a half seconds after each report, that the internet cannot be
 * reached. It only informs: the app keeps working offline.
 */
export function ReachabilityBanner({ text }: ReachabilityBannerProps) {
  const { reachability } = usePlatform();
  const { styles } = useThemedStyles(makeBannerStyles);
  const [report, setReport] = useState<ReachabilityState | null>(null);
  const [visible, setVisible] = useState(false);
  const animating = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const BannerIcon = useIcon(visible);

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
        {BannerIcon ? (
          <BannerIcon name="info-circle" size={ICON_SIZE} color="#ffffff" style={styles.icon} />
        ) : (
          <View style={[styles.iconSpace, styles.icon]} />
        )}
        <Text style={styles.text} testID="reachability.text">
          {text ?? translate('reachability.offline_text')}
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
    iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
    text: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: '#ffffff',
      textAlign: 'center',
    },
  });
}
