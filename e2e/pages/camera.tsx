// Test-only page: no report screen opens the camera yet, so this page stands in for the caller.
// It mounts the app's real camera stack (the navigator the main stack presents) under the app's
// providers, opens it with three positions, and lists what comes back under its key.
// Built by e2e/camera.test.ts, not by the app build.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';

import { AlertHost } from '../../src/components/AlertHost';
import { montserratFaces } from '../../src/components/fontFiles';
import { type CameraPhoto, type CameraSlot, eventBus } from '../../src/core/eventBus';
import type { CameraStackParamList } from '../../src/core/navigation/nestedStackTypes';
import { darkTheme, lightTheme } from '../../src/core/palettes';
import { PlatformProvider } from '../../src/core/platform';
import { authLoginActions } from '../../src/features/signIn/authLogin/actions';
import { initLocalisation } from '../../src/localisation';
import { createFontRegistry } from '../../src/platform/fonts';
import { createDeviceLocale } from '../../src/platform/locale';
import { initPlatform } from '../../src/shell/initPlatform';
import { CameraStackNavigator } from '../../src/shell/navigation/nestedStacks';
import { storeWithSignedInPart } from '../../src/shell/store';

/**
 * Caller and the camera talk in two ways: navigation carries the positions and an event key into
 * the camera stack, and the photos come back over the event bus under that key. Caller appends
 * each photo to its state and draws it as a row whose data attributes expose the slot, size and
 * type. The positions and an optional email are read from the address's hash while the module
 * loads. Fonts, localisation and platform are also set up then, before the application is run at
 * the end.
 */
const store = storeWithSignedInPart();

/**
 * The one constant serves both the subscription and the camera's parameters; if the two differed,
 * photos sent under the camera's key would not reach Caller.
 */
const KEY = 'DATASHEET_EDIT_TAKE_MEDIA_KEY';

/**
 * CameraStack takes React Navigation's nested form: 'screen' names a route inside the nested
 * navigator and 'params' are passed on to that route.
 */
type PageStack = {
  Caller: undefined;
  CameraStack: { screen: keyof CameraStackParamList; params?: object };
};

const options = new URLSearchParams(window.location.hash.slice(1));
/**
 * Names are separated by '|', and empty ones are dropped before numbering, so ids run from 1
 * without gaps: 'Front left||Engine' gives ids 1 and 2. An empty 'slots=' gives no positions,
 * because the default applies just when the entry is absent.
 */
const slots: CameraSlot[] = (options.get('slots') ?? 'Front left|Engine|Type plate')
  .split('|')
  .filter((name) => name !== '')
  .map((name, index) => ({ id: index + 1, name, path: null }));

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = initPlatform();
const email = options.get('email');
// Without an email, or with an empty one, no session is dispatched and the store keeps the state
// it was created with.
if (email) {
  store.dispatch({
    type: authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
    data: { access_token: 'page', user: { email } },
  } as Parameters<typeof store.dispatch>[0]);
}

/**
 * Caller stays mounted beneath the camera's modal, so its listener goes on receiving photos while
 * the camera is open.
 */
function Caller() {
  const navigation = useNavigation<NativeStackNavigationProp<PageStack>>();
  const [received, setReceived] = useState<CameraPhoto[]>([]);
  useEffect(() => {
    // The updater form is needed because the effect runs once: a listener reading 'received'
    // directly would see the first empty list for good, and each photo would replace the one
    // before.
    const listener = (photo: CameraPhoto) => setReceived((before) => [...before, photo]);
    eventBus.on(KEY, listener);
    // The same function reference must be given to off, or the listener would outlive the
    // component.
    return () => eventBus.off(KEY, listener);
  }, []);
  // react-native-web turns dataSet into data attributes, so fileName becomes data-file-name.
  // 'resized' is 'true' when the photo's uri differs from its path, and 'slot' is empty for a
  // photo without data. Rows are keyed by uri, so uris must differ between photos.
  return (
    <View style={styles.caller} testID="caller">
      <Pressable
        style={styles.open}
        testID="caller.open"
        onPress={() =>
          navigation.navigate('CameraStack', {
            screen: 'CameraCapture',
            params: { eventEmitterKey: KEY, data: slots, carouselIndex: 0 },
          })
        }
      >
        <Text style={styles.openText}>Open camera</Text>
      </Pressable>
      {received.map(({ data, file }, index) => (
        <View
          key={file.uri}
          style={styles.row}
          testID={`caller.photo.${index}`}
          dataSet={{
            slot: String(data?.id ?? ''),
            width: String(file.width),
            height: String(file.height),
            type: String(file.type),
            fileName: file.fileName,
            resized: String(file.uri !== file.path),
          }}
        >
          <Image source={{ uri: file.uri }} style={styles.thumb} />
          <Text style={styles.rowText}>
            {`${data?.name ?? '-'}: ${file.fileName} ${file.width}×${file.height}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const Stack = createNativeStackNavigator<PageStack>();

function CameraPage() {
  // The colour scheme is read during render with no change listener, so a later switch shows after
  // the next render at the earliest.
  const isDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  return (
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContainer theme={isDark ? darkTheme : lightTheme}>
            <Stack.Navigator>
              <Stack.Screen name="Caller" component={Caller} />
              <Stack.Screen
                name="CameraStack"
                component={CameraStackNavigator}
                options={{
                  presentation: 'fullScreenModal',
                  gestureEnabled: false,
                  headerShown: false,
                  headerShadowVisible: false,
                }}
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
  caller: { flex: 1, padding: 16, gap: 8 },
  open: { padding: 12, backgroundColor: '#1a73e8', borderRadius: 8, alignItems: 'center' },
  openText: { color: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 64, height: 48, backgroundColor: '#cccccc' },
  rowText: { flex: 1 },
});

AppRegistry.registerComponent('camera', () => CameraPage);
// Rendering starts here, after the store, platform and styles exist, under the key registered just
// above.
AppRegistry.runApplication('camera', { rootTag: document.getElementById('root') as HTMLElement });
