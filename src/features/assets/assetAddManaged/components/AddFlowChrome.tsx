import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Platform, StatusBar, Text, View } from 'react-native';

import { useNativeDriver } from '../../../../components/animation';
import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { metrics } from '../../../../components/metrics';
import { TAB_SPRING } from '../../../../components/useSpring';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { makeAssetAddManagedStyles, makeSlidingPanelStyles } from '../styles';

/** The status bar of the modal stacks: black in the dark theme, white otherwise. */
export function ModalStatusBar() {
  const { theme } = useThemedStyles(makeAssetAddManagedStyles);
  return (
    <StatusBar
      animated
      backgroundColor={theme.dark ? '#000000' : '#ffffff'}
      barStyle={theme.dark || Platform.OS === 'ios' ? 'light-content' : 'dark-content'}
    />
  );
}

/** The header's text button "Cancel". */
export function CancelButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { styles } = useThemedStyles(makeAssetAddManagedStyles);
  return (
    <HapticFeedbackButton testID={testID} onPress={onPress} style={styles.cancel}>
      <Text style={styles.cancelText}>{translate('common.cancel_btn_title')}</Text>
    </HapticFeedbackButton>
  );
}

/** The header's activity indicator while a request runs. */
export function HeaderSpinner({ testID }: { testID: string }) {
  const { theme } = useThemedStyles(makeAssetAddManagedStyles);
  return (
    <HapticFeedbackButton testID={testID} style={{ paddingHorizontal: 16 }}>
      <ActivityIndicator size={22} color={theme.colors.text} />
    </HapticFeedbackButton>
  );
}

/** Delay before the panel rises once its screen has the focus. */
export const PANEL_RISE_DELAY_MS = 200;

/**
 * The bottom panel's offset: one screen height down to begin with; it rises 200 ms after the
 * screen gains the focus (and whenever `canShow` turns true while focused) and drops at once
 * when the screen loses it or `canShow` turns false.
 */
export function useSlidingPanel(canShow: boolean): Animated.Value {
  const navigation = useNavigation();
  const offset = useRef(new Animated.Value(metrics.screenHeight)).current;
  const canShowRef = useRef(canShow);
  canShowRef.current = canShow;
  const focused = useRef(navigation.isFocused());

  const springTo = (toValue: number, delay = 0) =>
    Animated.spring(offset, { ...TAB_SPRING, toValue, delay, useNativeDriver }).start();
  const springRef = useRef(springTo);
  springRef.current = springTo;

  useEffect(() => {
    const slideUp = () => {
      focused.current = true;
      if (canShowRef.current) springRef.current(0, PANEL_RISE_DELAY_MS);
    };
    const slideDown = () => {
      focused.current = false;
      springRef.current(metrics.screenHeight);
    };
    const offFocus = navigation.addListener('focus', slideUp);
    const offBlur = navigation.addListener('blur', slideDown);
    return () => {
      offFocus();
      offBlur();
      offset.stopAnimation();
    };
  }, [navigation, offset]);

  useEffect(() => {
    if (!focused.current) return;
    springRef.current(canShow ? 0 : metrics.screenHeight, canShow ? PANEL_RISE_DELAY_MS : 0);
  }, [canShow]);

  return offset;
}

export interface SlidingPanelProps {
  offset: Animated.Value;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** The flow's action bar over the bottom edge, in the accent colour. */
export function SlidingPanel({ offset, label, disabled, onPress, testID }: SlidingPanelProps) {
  const { styles } = useThemedStyles(makeSlidingPanelStyles);
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
      <HapticFeedbackButton
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
        accessibilityRole="button"
      >
        <View>
          <Text style={styles.label}>{label}</Text>
        </View>
      </HapticFeedbackButton>
    </Animated.View>
  );
}
