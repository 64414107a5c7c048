/*
 * Runs the welcome screen, whose button panel slides in on focus and out on blur. The hook owns
 * one animated value that the view applies as a vertical offset, so the motion needs no React
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNativeDriver } from '../../../components/animation';
import { metrics } from '../../../components/metrics';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { authWelcomeDidMount, authWelcomeWillUnmount } from './actions';
import { AuthWelcomeView } from './view';

/** The spring of the sliding panels: stiff, heavily damped, no overshoot. */
export const PANEL_SPRING = {
  stiffness: 800,
  damping: 300,
  mass: 5,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
  useNativeDriver,
} as const;
export const PANEL_SHOW_DELAY_MS = 200;

/** Slides a panel up `delayMs` after each focus and down at once on each blur. */
export function useSlidingPanel(
  navigation: Pick<StackNavigationProp<AuthStackParamList>, 'addListener' | 'isFocused'>,
): Animated.Value {
  // Starts a full screen height down, which keeps the panel out of sight until the first spring.
  // The ref holds on to the same value across renders.
  const offset = useRef(new Animated.Value(metrics.screenHeight)).current;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slideUp = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => Animated.spring(offset, { ...PANEL_SPRING, toValue: 0 }).start(),
        PANEL_SHOW_DELAY_MS,
      );
    };
    const show = navigation.addListener('focus', slideUp);
    // The focus event may have fired before this effect subscribed, so a screen already in focus
    // starts the slide itself. Should the event still follow, `slideUp` clears the first timer and
    // just one spring starts.
    if (navigation.isFocused()) slideUp();
    const hide = navigation.addListener('blur', () => {
      // Without this, a blur within the 200 ms delay would be followed by the pending timer
      // raising the panel on a screen out of focus.
      clearTimeout(timer);
      Animated.spring(offset, { ...PANEL_SPRING, toValue: metrics.screenHeight }).start();
    });
    // `addListener` returns its unsubscribe function, so calling `show` and `hide` removes the two
    // listeners.
    return () => {
      clearTimeout(timer);
      show();
      hide();
    };
  }, [navigation, offset]);
  return offset;
}

export function AuthWelcomeScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'AuthWelcome'>>();
  const panelOffset = useSlidingPanel(navigation);

  useEffect(() => {
    dispatch(authWelcomeDidMount());
    return () => {
      dispatch(authWelcomeWillUnmount());
    };
  }, [dispatch]);

  return (
    <AuthWelcomeView
      panelOffset={panelOffset}
      onLogin={() => navigation.push('AuthLogin')}
      onRegister={() => navigation.push('AuthRegister')}
    />
  );
}
