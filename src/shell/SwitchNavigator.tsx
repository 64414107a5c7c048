import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { afterNextPaint } from '../components/afterPaint';
import type { SwitchParamList } from '../core/navigation/switchTypes';
import { usePlatform } from '../core/platform';
import { useRepositories } from '../core/repositories';
import { needsSignIn, readSession } from '../core/session';
import { authLoginFeature } from '../features/signIn/authLogin';
import { onboardingFeature } from '../features/signIn/onboarding';
import { getCurrentLocale, translate } from '../localisation';
import type { Tracking } from '../platform/tracking/types';
import type { AppStore, RootState } from './appStore';
import { syncThenClear } from './languageChangeClear';
import { AuthStackNavigator } from './navigation/AuthStackNavigator';
import {
  BrvTransitionSlideDownToBottom,
  BrvTransitionSlideUpFromBottom,
} from './navigation/transitions';
import { loadSignedInPart, useMainStack } from './signedInLoader';
import { SplashScreen } from './SplashScreen';

/** How long after a session appears the tracking permission is checked. */
export const TRACKING_CHECK_DELAY_MS = 1000;

/** How long after a failed load of the signed-in part it is tried again. */
export const SIGNED_IN_RETRY_MS = 2000;

const Stack = createStackNavigator<SwitchParamList>();

type OS = typeof Platform.OS;

/** The signed-out stack rises in on iOS and the signed-in one sinks away; the other way elsewhere. */
export function switchRouteOptions(os: OS): Record<keyof SwitchParamList, StackNavigationOptions> {
  return os === 'ios'
    ? {
        AuthStackNavigator: BrvTransitionSlideUpFromBottom,
        MainStackNavigator: BrvTransitionSlideDownToBottom,
      }
    : {
        AuthStackNavigator: BrvTransitionSlideDownToBottom,
        MainStackNavigator: BrvTransitionSlideUpFromBottom,
      };
}

/** Asks for the tracking permission while it is undetermined; failures are only logged. */
export async function checkTracking(tracking: Tracking): Promise<void> {
  try {
    const status = await tracking.getTrackingStatus();
    if (status === 'not-determined') await tracking.requestTrackingPermission();
  } catch (error) {
    console.error(error);
  }
}

const routeOptions = switchRouteOptions(Platform.OS);

export interface SwitchNavigatorProps {
  /** The start has asked for the restores before the first render already. */
  isRestoreAsked?: boolean;
}

/**
 * The root of the screen tree: the splash while the session and the first-launch record are
 * restored and while a language change runs, else the signed-out or the signed-in stack.
 */
export function SwitchNavigator({ isRestoreAsked = false }: SwitchNavigatorProps) {
  const dispatch = useDispatch();
  const authLogin = useSelector((state: RootState) => state.authLogin);
  const onboarding = useSelector((state: RootState) => state.onboarding);
  const isUpdatingLanguage = useSelector((state: RootState) => state.languageList.updating);
  const targetLanguage = useSelector((state: RootState) => state.languageList.current);
  const { tracking } = usePlatform();
  const repositories = useRepositories();
  const [isClearing, setClearing] = useState(false);
  const wasUpdatingLanguage = useRef(false);
  // Until the restores are asked for, the slices do not yet say that they run: the splash shows
  // from the first frame, so no stack mounts (and takes the opening link) only to be dropped.
  const [hasAskedForRestore, setAskedForRestore] = useState(isRestoreAsked);

  useEffect(() => {
    if (isRestoreAsked) return;
    dispatch(authLoginFeature.actions.authLoginSessionRestore());
    dispatch(onboardingFeature.actions.onboardingRestore());
    setAskedForRestore(true);
  }, [dispatch, isRestoreAsked]);

  // Changes kept for this account since it last signed out go up once it is signed in again.
  const isSignedIn = !needsSignIn(readSession(authLogin.data));
  const store = useStore() as AppStore;
  const MainStackNavigator = useMainStack();
  const [loadFailures, setLoadFailures] = useState(0);

  // The signed-in stack shows only once its part is registered: a sign-in starts the load (a
  // stored session started it before the first render), and the splash shows until it is in.
  // A failed load is tried again after a pause.
  useEffect(() => {
    if (!isSignedIn || MainStackNavigator) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadSignedInPart(store).catch((error: unknown) => {
      console.error('Loading the signed-in part failed: ', error);
      timer = setTimeout(() => setLoadFailures((count) => count + 1), SIGNED_IN_RETRY_MS);
    });
    return () => clearTimeout(timer);
  }, [isSignedIn, MainStackNavigator, store, loadFailures]);

  // The pass starts once the signed-in stack's first frame is painted, not before it.
  useEffect(() => {
    if (!isSignedIn) return;
    return afterNextPaint(() => {
      repositories
        .sync()
        .catch((error: unknown) => console.error('Synchronisation failed: ', error));
    });
  }, [isSignedIn, repositories]);

  // Each change that leaves a session starts its own check; none is cancelled.
  useEffect(() => {
    if (authLogin.data === null || authLogin.data === undefined) return;
    setTimeout(() => void checkTracking(tracking), TRACKING_CHECK_DELAY_MS);
  }, [authLogin, tracking]);

  // Once per language change: upload what waits, then empty the stores the server refills.
  useEffect(() => {
    const started = isUpdatingLanguage && !wasUpdatingLanguage.current;
    wasUpdatingLanguage.current = isUpdatingLanguage;
    if (!started) return;
    setClearing(true);
    syncThenClear(repositories)
      .catch((error: unknown) => console.error('Emptying the local stores failed: ', error))
      .finally(() => setClearing(false));
  }, [isUpdatingLanguage, repositories]);

  if (!hasAskedForRestore || authLogin.refreshing || onboarding.refreshing) return <SplashScreen />;
  if (isUpdatingLanguage || isClearing) {
    const locale = targetLanguage || getCurrentLocale();
    return (
      <SplashScreen loading text={translate('language.list.language_updating_text', { locale })} />
    );
  }

  const session = readSession(authLogin.data);
  if (!needsSignIn(session) && !MainStackNavigator) return <SplashScreen />;
  const hasFirstLaunch = onboarding.data !== null && onboarding.data !== undefined;
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardOverlayEnabled: false,
        animation: 'fade',
        animationTypeForReplace: session && hasFirstLaunch ? 'push' : 'pop',
      }}
    >
      {needsSignIn(session) ? (
        <Stack.Screen
          name="AuthStackNavigator"
          component={AuthStackNavigator}
          options={routeOptions.AuthStackNavigator}
        />
      ) : (
        <Stack.Screen
          name="MainStackNavigator"
          component={MainStackNavigator ?? SplashScreen}
          options={routeOptions.MainStackNavigator}
        />
      )}
    </Stack.Navigator>
  );
}
