// Test-only page: nothing in the app opens the detail-data screen, so this page does. It reads a
// fixture sheet through the app's repository manager, groups it as the report detail does, opens
// the app's real DataSheetDetailData screen with one group in a stack with the camera, and runs
// the synchronisation pass on demand. Built by e2e/datasheet-detail-data.test.ts only.
import { NavigationContainer, useNavigation, useTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRegistry } from 'react-native-web';
import { Provider, useSelector } from 'react-redux';

import { AlertHost } from '../../src/components/AlertHost';
import { montserratFaces } from '../../src/components/fontFiles';
import { darkTheme, lightTheme } from '../../src/core/palettes';
import { PlatformProvider } from '../../src/core/platform';
import {
  dataSheetDetailDataFeature,
  groupSheet,
} from '../../src/features/reports/dataSheetDetailData';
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

const store = storeWithSignedInPart();

// This page imports the data layer itself: the app's repositories take its manager.
appRepositories.arrived(repositoryManager);

type PageStack = {
  Caller: undefined;
  DataSheetDetailData: object;
  CameraStack: object;
};

const options = new URLSearchParams(window.location.hash.slice(1));
const PRODUCT = Number(options.get('product') ?? '1');
const KIND = options.get('kind') ?? 'condition_data';
const GROUP = Number(options.get('group') ?? '0');

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = initPlatform();
platform.reachability.addEventListener(() => undefined);
handPortsToWorkers(platform);
/**
 * Signs the page in with the token its address names: the one it was opened with, or after a
 * sign-out the new one the flow wrote into the address, as a new sign-in would bring.
 */
const signIn = () => {
  const current = new URLSearchParams(window.location.hash.slice(1));
  store.dispatch({
    type: authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
    data: { access_token: current.get('token'), user: { email: current.get('email') ?? '' } },
  } as Parameters<typeof store.dispatch>[0]);
};
signIn();

function Caller() {
  const navigation = useNavigation<NativeStackNavigationProp<PageStack>>();
  const [state, setState] = useState('idle');
  const open = async () => {
    setState('loading');
    const stream = await repositoryManager.products.latestDatasheet(PRODUCT, { sheet_kind: KIND });
    let sheet: unknown = null;
    stream.subscribe({
      next: (answer) => (sheet = answer.data ?? sheet),
      error: (error: unknown) => setState(`failed: ${String(error)}`),
      complete: () => {
        setState('opened');
        navigation.navigate('DataSheetDetailData', { data: groupSheet(sheet).groups[GROUP] });
      },
    });
  };
  return (
    <View style={styles.caller} testID="caller">
      <Pressable style={styles.button} testID="caller.open" onPress={() => void open()}>
        <Text style={styles.buttonText}>Open the group</Text>
      </Pressable>
      <Text style={styles.state}>{state}</Text>
    </View>
  );
}

/**
 * Runs the synchronisation pass; it lies over the screens, so the screen need not be left. It
 * also shows whether the page is signed in, which the app shows by its welcome screen.
 */
function SyncBar() {
  const [state, setState] = useState('idle');
  const signedIn = useSelector(
    (root: ReturnType<typeof store.getState>) => root.authLogin.data !== null,
  );
  const sync = () => {
    setState('syncing');
    repositoryManager.sync().then(
      () => setState('synced'),
      (error: unknown) => setState(`failed: ${String(error)}`),
    );
  };
  return (
    <View style={styles.syncBar}>
      <Pressable style={styles.button} testID="caller.sync" onPress={sync}>
        <Text style={styles.buttonText}>Synchronise</Text>
      </Pressable>
      <Text testID="caller.state" style={styles.state}>
        {state}
      </Text>
      <Pressable testID="caller.session" onPress={signIn}>
        <Text style={styles.state}>{signedIn ? 'signed in' : 'signed out'}</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator<PageStack>();

function DetailData(props: object) {
  const Screen = dataSheetDetailDataFeature.screens?.DataSheetDetailData;
  return Screen ? <Screen {...props} /> : null;
}

function Screens() {
  const theme = useTheme();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Caller" component={Caller} />
      <Stack.Screen
        name="DataSheetDetailData"
        component={DetailData}
        options={() => mainStackRouteOptions('DataSheetDetailData', theme as never)}
      />
      <Stack.Screen
        name="CameraStack"
        component={CameraStackNavigator}
        options={{ presentation: 'fullScreenModal', gestureEnabled: false, headerShown: false }}
      />
    </Stack.Navigator>
  );
}

function DetailDataPage() {
  const isDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  return (
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContainer theme={isDark ? darkTheme : lightTheme}>
            <Screens />
            {/* Inside the theme, as the App root has it, so its alerts take the page's theme. */}
            <AlertHost alert={platform.alert} />
          </NavigationContainer>
          <SyncBar />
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
  syncBar: { position: 'absolute', left: 8, bottom: 8, width: 120, opacity: 0.85 },
});

AppRegistry.registerComponent('datasheetDetailData', () => DetailDataPage);
AppRegistry.runApplication('datasheetDetailData', {
  rootTag: document.getElementById('root') as HTMLElement,
});
