import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { useNativeDriver } from '../components/animation';
import { fonts } from '../components/fonts';
import { lazyStyleSheet } from '../components/lazyStyleSheet';
import { type Theme, useThemedStyles } from '../core/palettes';
import { usePlatform } from '../core/platform';
import { translate } from '../localisation';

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

/** Where the banner stands between two reports. */
type BannerPhase = 'hidden' | 'fadingIn' | 'shown' | 'fadingOut';

/**
 * Tells the user, for five and a half seconds after each report, that the internet cannot be
 * reached. It only informs: the app keeps working offline.
 *
 * Every report is acted on when it arrives, whatever the banner is doing: a report that the
 * internet is reachable removes the banner at once (and with it its pending fade-out); any other
 * report fades the banner in from where it stands when it is hidden or fading out, and leaves it
 * be while it is fading in or shown. So the banner always ends in the state of the latest report.
 */
export function ReachabilityBanner({ text }: ReachabilityBannerProps) {
  const { reachability } = usePlatform();
  const { styles } = useThemedStyles(makeBannerStyles);
  const [visible, setVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const BannerIcon = useIcon(visible);

  useEffect(() => {
    let phase: BannerPhase = 'hidden';
    let hideTimer: ReturnType<typeof setTimeout> | undefined;

    // A fade that another fade or the removal replaces ends unfinished, and its end is ignored.
    const fadeTo = (toValue: number, onEnd: () => void) =>
      Animated.timing(opacity, { toValue, duration: BANNER_FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) onEnd();
        },
      );

    const fadeOut = () => {
      phase = 'fadingOut';
      fadeTo(0, () => {
        phase = 'hidden';
        setVisible(false);
      });
    };

    const fadeIn = () => {
      phase = 'fadingIn';
      setVisible(true);
      fadeTo(1, () => {
        phase = 'shown';
        hideTimer = setTimeout(fadeOut, BANNER_SHOWN_MS);
      });
    };

    const remove = () => {
      clearTimeout(hideTimer);
      hideTimer = undefined;
      opacity.stopAnimation();
      opacity.setValue(0);
      phase = 'hidden';
      setVisible(false);
    };

    const stopListening = reachability.addEventListener((state) => {
      if (state.isInternetReachable === true) remove();
      else if (phase === 'hidden' || phase === 'fadingOut') fadeIn();
    });
    return () => {
      stopListening();
      remove();
    };
  }, [reachability, opacity]);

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
  return lazyStyleSheet({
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
