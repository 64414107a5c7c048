import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { type Theme, useThemedStyles } from '../core/palettes';
import { fonts } from './fonts';

export const BUSY_FADE_MS = 100;
/** Shown when the caller gives no text; the same in every language. */
export const BUSY_DEFAULT_TEXT = 'Please wait';

export interface BusyIndicatorComponentProps {
  visible?: boolean;
  text?: string;
  testID?: string;
}

/** The screen's background at about 70 % opacity. */
export function busyOverlayColor(theme: Theme): string {
  return `${theme.colors.background}B3`;
}

/**
 * A dimming overlay with a spinner and a text, laid over a screen while it deletes or exports.
 * It fades over 100 ms and is drawn from the end of a fade-in to the end of a fade-out.
 */
export function BusyIndicatorComponent({
  visible = false,
  text = BUSY_DEFAULT_TEXT,
  testID = 'busyIndicator',
}: BusyIndicatorComponentProps) {
  const { styles } = useThemedStyles(makeStyles);
  const opacity = useRef(new Animated.Value(0)).current;
  const [isShown, setShown] = useState(visible);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: BUSY_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setShown(visible);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!isShown) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ffffff" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Animated.View>
  );
}

function makeStyles(theme: Theme) {
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: busyOverlayColor(theme),
      zIndex: 10,
    },
    box: {
      alignItems: 'center',
      borderRadius: 6,
      paddingVertical: 16,
      paddingHorizontal: 32,
      backgroundColor: '#000000CC',
    },
    text: {
      marginTop: 16,
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize14,
      color: '#ffffff',
      textAlign: 'center',
    },
  });
}
