import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { metrics } from '../../../../components/metrics';
import { useSpring } from '../../../../components/useSpring';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { makeManufacturerCreateStyles } from '../styles';

/** The wait after the screen gains the focus before the bar slides in. */
export const SAVE_BAR_DELAY_MS = 200;

export interface SaveBarProps {
  loading: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The form's main action, fixed to the bottom edge: it slides in shortly after the screen gains
 * the focus and out at once when it loses it. "Loading..." and disabled while a save runs.
 */
export function SaveBar({ loading, onPress, testID }: SaveBarProps) {
  const { styles } = useThemedStyles(makeManufacturerCreateStyles);
  const isFocused = useIsFocused();
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (!isFocused) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(true), SAVE_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused]);
  const progress = useSpring(isShown ? 1 : 0);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [metrics.screenHeight, 0],
  });
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY }] }]}
      testID={`${testID}.bar`}
      dataSet={{ shown: isShown ? 'true' : 'false' }}
    >
      <HapticFeedbackButton
        style={styles.barButton}
        disabled={loading}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        testID={testID}
      >
        <Text style={styles.barText}>
          {translate(loading ? 'common.loading_btn_title' : 'common.save_btn_title')}
        </Text>
      </HapticFeedbackButton>
    </Animated.View>
  );
}
