// Test-only page: the report screens that open the editor are not built yet, so this page stands
// in for them. It reads a fixture sheet through the app's repository manager (as the report
// detail will), opens the app's real DataSheetEdit screen with it in a stack with the camera, and
// runs the synchronisation pass on demand. Built by e2e/datasheet-edit.test.ts only.
import { NavigationContainer, useNavigation, useTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';

import { AlertHost } from '../../src/components/AlertHost';
import { montserratFaces } from '../../src/components/fontFiles';
import { darkTheme, lightTheme } from '../../src/core/palettes';
import { PlatformProvider } from '../../src/core/platform';
import { dataSheetEditFeature } from '../../src/features/reports/dataSheetEdit';
import { authLoginActions } from '../../src/features/signIn/authLogin/actions';
import { initLocalisation } from '../../src/localisation';
import { createFontRegistry } from '../../src/platform/fonts';
import { createDeviceLocale } from '../../src/platform/locale';
import { repositoryManager } from '../../src/shell/appRepositoryManager';
import { initPlatform } from '../../src/shell/initPlatform';
import { mainStackRouteOptions } from '../../src/shell/MainStackNavigator';
import { CameraStackNavigator } from '../../src/shell/navigation/nestedStacks';
import { appRepositories } from '../../src/shell/startRepositories';
import { storeWithSignedInPart } from '../../src/shell/store';
import { handPortsToWorkers } from '../../src/shell/workerPorts';

/**
 * Caller loads the latest sheet of one product and kind through the repository manager, then
 * navigates to the editor with it once the stream has completed. A second button runs the
 * synchronisation pass, and both report progress in a single status text. Product, kind and
 * session come from the address's hash. Repositories, platform and worker ports are set up before
 * the session is dispatched, and the application is run last. Editor and Screens adapt the
 * feature's screen and the current theme to the stack.
 */
const store = storeWithSignedInPart();

// This page imports the data layer itself: the app's repositories take its manager.
appRepositories.arrived(repositoryManager);

/**
 * The parameters are typed loosely as object, so the compiler checks route names here but not what
 * is passed to them.
 */
type PageStack = {
  Caller: undefined;
  DataSheetEdit: object;
  CameraStack: object;
};

const options = new URLSearchParams(window.location.hash.slice(1));
/**
 * '#product=12&kind=abc' gives 12 and 'abc'; an absent product falls back to 1. Text that is not a
 * number would become NaN.
 */
const PRODUCT = Number(options.get('product') ?? '1');
const KIND = options.get('kind') ?? 'condition_data';

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = initPlatform();
// This listener ignores the state it is given, so it starts no pass when the internet returns; the
// button in Caller does that.
platform.reachability.addEventListener(() => undefined);
handPortsToWorkers(platform);
// A missing email becomes an empty string, while a missing token is passed on as null.
store.dispatch({
  type: authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
  data: { access_token: options.get('token'), user: { email: options.get('email') ?? '' } },
} as Parameters<typeof store.dispatch>[0]);

function Caller() {
  const navigation = useNavigation<NativeStackNavigationProp<PageStack>>();
  // Shared by open and sync, so the text shows whichever wrote last: 'idle', 'loading', 'opened',
  // 'syncing', 'synced' or 'failed: ...'.
  const [state, setState] = useState('idle');
  const open = async () => {
    setState('loading');
    const stream = await repositoryManager.products.latestDatasheet(PRODUCT, { sheet_kind: KIND });
    // Holds the latest answer that carried data. It lives outside React state because just the
    // completion handler reads it.
    let sheet: unknown = null;
    stream.subscribe({
      // The stream may answer more than once. Answers with data A, then B, then none leave B,
      // because an answer without data keeps the earlier sheet.
      next: (answer) => (sheet = answer.data ?? sheet),
      // An error ends the stream without completion, so the editor is not opened and the reason
      // stays on screen.
      error: (error: unknown) => setState(`failed: ${String(error)}`),
      // Navigating on completion, not on each answer, opens the editor once and with the final
      // sheet. If no answer had data, the editor receives null.
      complete: () => {
        setState('opened');
        navigation.navigate('DataSheetEdit', {
          product: { id: PRODUCT, managed: true },
          sheet_kind: KIND,
          data: sheet,
        });
      },
    });
  };
  const sync = () => {
    setState('syncing');
    // Both outcomes are handled in one 'then', so a failed pass ends as a status text and not as
    // an unhandled rejection.
    repositoryManager.sync().then(
      () => setState('synced'),
      (error: unknown) => setState(`failed: ${String(error)}`),
    );
  };
  return (
    <View style={styles.caller} testID="caller">
      <Pressable style={styles.button} testID="caller.open" onPress={() => void open()}>
        <Text style={styles.buttonText}>Open the sheet</Text>
      </Pressable>
      <Pressable style={styles.button} testID="caller.sync" onPress={sync}>
        <Text style={styles.buttonText}>Synchronise</Text>
      </Pressable>
      <Text testID="caller.state" style={styles.state}>
        {state}
      </Text>
    </View>
  );
}

/**
 * Kept at module level so that the navigator's identity, and with it the mounted screens, survives
 * a re-render.
 */
const Stack = createNativeStackNavigator<PageStack>();

/**
 * Looks the screen up when rendering and passes on the route and navigation props it was given. As
 * the feature's screens are optional, it draws nothing if the entry is absent.
 */
function Editor(props: object) {
  const Screen = dataSheetEditFeature.screens?.DataSheetEdit;
  return Screen ? <Screen {...props} /> : null;
}

/**
 * A component of its own because useTheme needs the NavigationContainer above it; EditorPage,
 * which renders that container, could not call the hook for this theme itself.
 */
function Screens() {
  const theme = useTheme();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Caller" component={Caller} />
      <Stack.Screen
        name="DataSheetEdit"
        component={Editor}
        options={() => mainStackRouteOptions('DataSheetEdit', theme as never)}
      />
      <Stack.Screen
        name="CameraStack"
        component={CameraStackNavigator}
        options={{ presentation: 'fullScreenModal', gestureEnabled: false, headerShown: false }}
      />
    </Stack.Navigator>
  );
}

function EditorPage() {
  // Chooses the theme given to the container, which Screens then reads back for the editor's route
  // options.
  const isDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  return (
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContainer theme={isDark ? darkTheme : lightTheme}>
            <Screens />
          </NavigationContainer>
          <AlertHost alert={platform.alert} />
        </SafeAreaProvider>
      </PlatformProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  caller: { flex: 1, padding: 16, gap: 8 },
  button: { padding: 12, backgroundColor: '#1a73e8', borderRadius: 8, alignItems: 'center' },
  buttonText: { color: '#ffffff' },
  state: { textAlign: 'center' },
});

// The function hands over the root component; the same key must be used to run it, and the host
// document needs an element with the id 'root'.
AppRegistry.registerComponent('datasheetEdit', () => EditorPage);
AppRegistry.runApplication('datasheetEdit', {
  rootTag: document.getElementById('root') as HTMLElement,
});
