import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform as OS, StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { AlertHost } from '../components/AlertHost';
import { eventBus, settingsEventKeys } from '../core/eventBus';
import { navigationRef } from '../core/navigationRef';
import type { Theme } from '../core/palettes';
import { type Platform, PlatformProvider, usePlatform } from '../core/platform';
import { type RepositoryPort, RepositoryProvider } from '../core/repositories';
import { readSession } from '../core/session';
import type { AppStateStatus } from '../platform/appState/types';
import type { ReachabilityState } from '../platform/reachability/types';
import { type AppStore, store as appStore } from './appStore';
import { chooseTheme, sameTheme } from './appTheme';
import { documentTitleOf } from './documentTitle';
import { makeLinking } from './navigation/linking';
import { ReachabilityBanner } from './ReachabilityBanner';
import { defaultSettings, type RestoredSettings, restoreSettings } from './settingsRestore';
import { appRepositories } from './startRepositories';
import { SwitchNavigator } from './SwitchNavigator';

enableScreens(true);

/** The application states on which a synchronisation pass starts. */
const SYNC_STATES: readonly string[] = ['active', 'inactive', 'background'];

/** Every screen names itself in the page title, which screen readers announce. */
const DOCUMENT_TITLE = { enabled: true, formatter: documentTitleOf };

export interface AppRootProps {
  platform: Platform;
  store?: AppStore;
  repositories?: RepositoryPort;
  /** The start has asked for the session and first-launch restores already. */
  isRestoreAsked?: boolean;
  /** The settings the start read before the first render; without them the root reads them. */
  initialSettings?: RestoredSettings;
}

/**
 * The safe area the first render assumes: the device's own where it knows it before any render,
 * else the whole window without insets. Without it the provider renders nothing until it has
 * measured, and every screen renders a second time after an empty first frame; a measurement
 * that differs still corrects it.
 */
function firstSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function startSync(repositories: RepositoryPort): void {
  repositories.sync().catch((error: unknown) => console.error('Synchronisation failed: ', error));
}

/**
 * The one component above every screen: the store, the theme, the link configuration, the
 * signed-in or signed-out screens and the reachability banner. Tests hand in their own store,
 * repositories and platform.
 */
export function AppRoot({
  platform,
  store = appStore,
  repositories = appRepositories,
  isRestoreAsked = false,
  initialSettings,
}: AppRootProps) {
  const [settings, setSettings] = useState<RestoredSettings>(
    () => initialSettings ?? defaultSettings(),
  );
  const darkModeEnabled = useRef(settings.darkMode);
  darkModeEnabled.current = settings.darkMode;
  const settingsKnown = useRef(initialSettings !== undefined);
  const linking = useMemo(() => makeLinking(platform.links.origin), [platform]);
  const [firstMetrics] = useState(firstSafeAreaMetrics);

  const currentTheme = useCallback(
    () =>
      chooseTheme(
        platform.appearance.getColorScheme(),
        darkModeEnabled.current,
        readSession(store.getState().authLogin.data),
      ),
    [platform, store],
  );
  // The first render already has the theme of the settings and session the start read.
  const [theme, setTheme] = useState<Theme>(currentTheme);

  const storeListener = useCallback(() => {
    const next = currentTheme();
    setTheme((current) => (sameTheme(current, next) ? current : next));
  }, [currentTheme]);

  useEffect(() => {
    const unsubscribe = store.subscribe(storeListener);
    let isMounted = true;
    if (!settingsKnown.current) {
      void restoreSettings(platform.keyValueStorage).then((restored) => {
        if (isMounted && restored) setSettings(restored);
      });
    }

    const stopAppState = platform.appState.addEventListener((status: AppStateStatus) => {
      if (SYNC_STATES.includes(status)) startSync(repositories);
    });
    const stopReachability = platform.reachability.addEventListener((state: ReachabilityState) => {
      if (state.isInternetReachable === true) startSync(repositories);
    });
    const onDarkModeSettingChange = (value: boolean) =>
      setSettings((current) => ({ ...current, darkMode: value === true }));
    eventBus.on(settingsEventKeys.darkMode, onDarkModeSettingChange);
    const stopAppearance = platform.appearance.addChangeListener(storeListener);
    storeListener();

    return () => {
      isMounted = false;
      eventBus.off(settingsEventKeys.darkMode, onDarkModeSettingChange);
      stopAppState();
      stopReachability();
      stopAppearance();
      unsubscribe();
    };
  }, [platform, repositories, store, storeListener]);

  // A change of the dark-mode setting recomputes the theme.
  useEffect(storeListener, [settings.darkMode, storeListener]);

  return (
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <RepositoryProvider repositories={repositories}>
          <SafeAreaProvider initialMetrics={firstMetrics}>
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              linking={linking}
              documentTitle={DOCUMENT_TITLE}
            >
              {OS.OS === 'android' ? (
                <StatusBar
                  animated
                  barStyle={theme.dark ? 'light-content' : 'dark-content'}
                  backgroundColor={theme.colors.backgroundLight}
                />
              ) : null}
              <View
                style={styles.screens}
                testID="app"
                dataSet={{ theme: theme.dark ? 'dark' : 'light' }}
              >
                <SwitchNavigator isRestoreAsked={isRestoreAsked} />
              </View>
              <ReachabilityBanner />
              {/* Inside the container, so that the alerts follow the theme. */}
              <AlertHost alert={platform.alert} />
            </NavigationContainer>
          </SafeAreaProvider>
        </RepositoryProvider>
      </PlatformProvider>
    </Provider>
  );
}

/** The root component the entry registers, once the start has asked for the restores. */
export function App({ settings }: { settings?: RestoredSettings | null }) {
  return (
    <AppRoot platform={usePlatform()} isRestoreAsked initialSettings={settings ?? undefined} />
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
});
