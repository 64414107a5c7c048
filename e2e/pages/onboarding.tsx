// Test-only page: no route of the app opens the onboarding or the notification stack yet, so this
// page opens them. It mounts the app's real stacks under the app's providers, store and workers,
// restores the first-launch record at start as the app does, and stands in for the phone's push
// service (a browser has none) and, with #device=held, for a device id that comes late.
// Built by e2e/onboarding.test.ts, not by the app build.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRegistry } from 'react-native-web';
import { Provider, useSelector } from 'react-redux';

import { AlertHost } from '../../src/components/AlertHost';
import { montserratFaces } from '../../src/components/fontFiles';
import { navigationRef } from '../../src/core/navigationRef';
import { darkTheme, lightTheme } from '../../src/core/palettes';
import { PlatformProvider } from '../../src/core/platform';
import { authLoginActions } from '../../src/features/signIn/authLogin/actions';
import { onboardingRestore } from '../../src/features/signIn/onboarding/actions';
import { initLocalisation } from '../../src/localisation';
import { createDeviceInfo } from '../../src/platform/deviceInfo';
import { createFontRegistry } from '../../src/platform/fonts';
import { createKeyValueStorage } from '../../src/platform/keyValueStorage';
import { createDeviceLocale } from '../../src/platform/locale';
import { createFakePushNotifications } from '../../src/platform/pushNotifications/fake';
import { initPlatform } from '../../src/shell/initPlatform';
import { NotificationStackNavigator } from '../../src/shell/navigation/NotificationStackNavigator';
import { OnboardingStackNavigator } from '../../src/shell/navigation/OnboardingStackNavigator';
import { type RootState, storeWithSignedInPart } from '../../src/shell/store';
import { handPortsToWorkers } from '../../src/shell/workerPorts';

/**
 * Created once when the script loads, because the dispatches below run before anything renders and
 * the Provider further down must hand out this same instance.
 */
const store = storeWithSignedInPart();

/**
 * Every route takes undefined as its parameters, so navigate needs just a name. Both the navigator
 * and the navigation hook in Start use this type, so a misspelt route fails the type check.
 */
type PageStack = { Start: undefined; OnboardingStack: undefined; NotificationStack: undefined };

/** What the flows drive from outside: the push service's token and the late device id. */
export interface OnboardingPageControls {
  deliverToken(token: string): void;
  releaseDeviceId(id: string): void;
}

/**
 * The hash is read as a query string once its leading # is cut: #token=abc&device=held gives token
 * 'abc' and device 'held'. A missing key gives null. It is read once at load, so changing the hash
 * alone has no effect until the page loads again.
 */
const options = new URLSearchParams(window.location.hash.slice(1));

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const keyValueStorage = createKeyValueStorage();
const webDevice = createDeviceInfo(keyValueStorage);
/**
 * Placeholder until the Promise below is built. A Promise runs its executor at once, so the real
 * resolver is in place before the next statement.
 */
let releaseDeviceId: (id: string) => void = () => undefined;
/**
 * All callers share this one promise: those who ask early wait, and those who ask after the
 * release get the id directly. A second release changes nothing, since a promise settles once.
 */
const heldId = new Promise<string>((resolve) => {
  releaseDeviceId = resolve;
});
const push = createFakePushNotifications();
/**
 * Only the exact value 'held' swaps in the waiting getUniqueId; the spread keeps the web device's
 * other own properties. Any other value, or none, leaves the device as it is.
 */
const platform = initPlatform({
  keyValueStorage,
  pushNotifications: push,
  deviceInfo:
    options.get('device') === 'held' ? { ...webDevice, getUniqueId: () => heldId } : webDevice,
});
// Runs before the dispatches below, so that a worker they start already has its ports.
handPortsToWorkers(platform);
// The cast is needed because Window declares no such property. The wrapper functions keep push as
// the receiver of deliverToken and look up releaseDeviceId when called.
(window as unknown as { onboardingPage: OnboardingPageControls }).onboardingPage = {
  deliverToken: (token) => push.deliverToken(token),
  releaseDeviceId: (id) => releaseDeviceId(id),
};

const token = options.get('token');
// Without a token, or with an empty one, the page stays signed out. With one, it dispatches the
// success action of a session restore directly, so no sign-in screen is needed.
if (token) {
  store.dispatch({
    type: authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
    data: { access_token: token },
  } as Parameters<typeof store.dispatch>[0]);
}
store.dispatch(onboardingRestore());

function Start() {
  const navigation = useNavigation<NativeStackNavigationProp<PageStack>>();
  // Selects the whole onboarding slice, so the text below follows both the end of the restore and
  // later changes to the record.
  const onboarding = useSelector((state: RootState) => state.onboarding);
  // The first text lets a flow read the store from outside: 'restoring' while the slice refreshes,
  // then its data as JSON.
  return (
    <View style={styles.start} testID="page.start">
      <Text testID="page.firstLaunch" dataSet={{ refreshing: String(onboarding.refreshing) }}>
        {onboarding.refreshing ? 'restoring' : JSON.stringify(onboarding.data)}
      </Text>
      <Pressable
        style={styles.open}
        testID="page.openOnboarding"
        onPress={() => navigation.navigate('OnboardingStack')}
      >
        <Text style={styles.openText}>Open onboarding</Text>
      </Pressable>
      <Pressable
        style={styles.open}
        testID="page.openNotifications"
        onPress={() => navigation.navigate('NotificationStack')}
      >
        <Text style={styles.openText}>Open notifications</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built outside the component: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<PageStack>();

function OnboardingPage() {
  // Read during render with no listener, so a later change of the colour scheme does not by itself
  // switch the theme.
  const isDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  // AlertHost is a sibling of the NavigationContainer, so moving between screens does not unmount
  // it. It gets the alert port of the same platform object that the provider passes down.
  return (
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} theme={isDark ? darkTheme : lightTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="OnboardingStack" component={OnboardingStackNavigator} />
              <Stack.Screen
                name="NotificationStack"
                component={NotificationStackNavigator}
                options={{ presentation: 'modal' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost alert={platform.alert} />
        </SafeAreaProvider>
      </PlatformProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, padding: 16, gap: 8, backgroundColor: '#ffffff' },
  open: { padding: 12, backgroundColor: '#1a73e8', borderRadius: 8, alignItems: 'center' },
  openText: { color: '#ffffff' },
});

// The name must be registered before runApplication asks for it, and both calls must use the same
// string.
AppRegistry.registerComponent('onboarding', () => OnboardingPage);
AppRegistry.runApplication('onboarding', {
  rootTag: document.getElementById('root') as HTMLElement,
});
