import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Animated } from 'react-native';

import { fonts } from './fonts';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { metrics } from './metrics';
import { useSpring } from './useSpring';

/** The wait after the screen gains focus before the bar springs in. */
export const SLIDE_UP_DELAY_MS = 200;

export interface SlideUpActionBarProps {
  title: string;
  disabled?: boolean;
  onPress: () => void;
  /** The bar's colour and its caption's. */
  color: string;
  textColor: string;
  testID: string;
}

/**
 * The main action of a form screen, fixed to the bottom edge over the content. It waits out of
 * sight, springs in shortly after the screen gains focus and springs out again when it loses it.
 */
export function SlideUpActionBar({
  title,
  disabled = false,
  onPress,
  color,
  textColor,
  testID,
}: SlideUpActionBarProps) {
  const [isShown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setShown(true);
      return () => setShown(false);
    }, []),
  );
  const hidden = useSpring(isShown ? 0 : 1, { delay: isShown ? SLIDE_UP_DELAY_MS : 0 });
  const translateY = hidden.interpolate({
    inputRange: [0, 1],
    outputRange: [0, metrics.screenHeight],
  });
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]}>
      <HapticFeedbackButton
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      </HapticFeedbackButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: {
    minHeight: 64,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.face.bold, fontSize: fonts.size.fontSize16 },
});
