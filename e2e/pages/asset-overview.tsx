// Test-only page: the asset list does not open the overview yet, so this page stands in for it.
// It mounts the app's real overview, documents page and submit modal under the app's providers,
// with the store, workers and repository manager of the app, signed in with the token in the
// address, and opens the asset whose id a row names. Built by e2e/asset-overview.test.ts only.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';

import { AlertHost } from '../../src/components/AlertHost';
import { montserratFaces } from '../../src/components/fontFiles';
import { PlaceholderScreen } from '../../src/components/PlaceholderScreen';
import { navigationRef } from '../../src/core/navigationRef';
import { darkTheme, lightTheme } from '../../src/core/palettes';
import { PlatformProvider } from '../../src/core/platform';
import { authLoginActions } from '../../src/features/authLogin/actions';
import { initLocalisation } from '../../src/localisation';
import { createFontRegistry } from '../../src/platform/fonts';
import { createDeviceLocale } from '../../src/platform/locale';
import { screenOf } from '../../src/shell/features';
import { initPlatform } from '../../src/shell/initPlatform';
import { mainStackRouteOptions } from '../../src/shell/MainStackNavigator';
import { ProductDetailLockStackNavigator } from '../../src/shell/navigation/nestedStacks';
import { store } from '../../src/shell/store';
import { handPortsToWorkers } from '../../src/shell/workerPorts';

/**
 * Everything the page needs is set up once at module level, top to bottom, before anything is
 * drawn. The address's hash gives the asset ids and the session, then fonts, localisation,
 * platform and worker ports are made ready, and the restored session is dispatched into the store.
 * After that the root component is registered and run. A press in Rows navigates with nothing but
 * the asset's id, and the overview route takes over from there. The module's store and platform
 * are the same objects the providers pass down to the screens.
 */
type PageStack = {
  Rows: undefined;
  AssetDetailOverview: { data: object };
  AssetDetailDocuments: { product: object };
  ProductDetailLockStack: undefined;
  DataSheetDetail: undefined;
  DataSheetEdit: undefined;
  DataSheetList: undefined;
  ProductEditStack: undefined;
};

/**
 * slice(1) drops the leading '#', so '#ids=4,7&token=abc' parses as ordinary query text.
 */
const options = new URLSearchParams(window.location.hash.slice(1));
/**
 * The ids become numbers in the order given: 'ids=4,7' gives [4, 7], and no ids entry gives [4].
 * They also serve as React keys and test ids, so each should appear once.
 */
const ids = (options.get('ids') ?? '4').split(',').map(Number);

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = initPlatform();
// The ports are handed over before the session is dispatched, so they are in place when a worker
// reacts to that action.
handPortsToWorkers(platform);
store.dispatch({
  type: authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
  data: { access_token: options.get('token'), user: { email: options.get('email') } },
} as Parameters<typeof store.dispatch>[0]);

/**
 * Draws one pressable per id, with the test id 'rows.4' for asset 4. It must be rendered inside
 * the NavigationContainer, because useNavigation reads its context.
 */
function Rows() {
  const navigation = useNavigation<NativeStackNavigationProp<PageStack>>();
  return (
    <View style={styles.rows} testID="rows">
      {ids.map((id) => (
        <Pressable
          key={id}
          style={styles.row}
          testID={`rows.${id}`}
          onPress={() => navigation.navigate('AssetDetailOverview', { data: { id } })}
        >
          <Text style={styles.rowText}>{`Open asset ${id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Created once outside the component, since a new navigator on every render would be a new
 * component type and would remount its screens.
 */
const Stack = createNativeStackNavigator<PageStack>();
/**
 * 'as const' keeps the literal names, which Stack.Screen checks against PageStack; plain strings
 * would not type-check.
 */
const placeholders = [
  'DataSheetDetail',
  'DataSheetEdit',
  'DataSheetList',
  'ProductEditStack',
] as const;

function OverviewPage() {
  const isDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  // The same theme goes to the container and to the route options, so headers and screens agree.
  const theme = isDark ? darkTheme : lightTheme;
  return (
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} theme={theme}>
            <Stack.Navigator>
              <Stack.Screen name="Rows" component={Rows} />
              <Stack.Screen
                name="AssetDetailOverview"
                component={screenOf('AssetDetailOverview')}
                options={mainStackRouteOptions('AssetDetailOverview', theme)}
              />
              <Stack.Screen
                name="AssetDetailDocuments"
                component={screenOf('AssetDetailDocuments')}
                options={mainStackRouteOptions('AssetDetailDocuments', theme)}
              />
              <Stack.Screen
                name="ProductDetailLockStack"
                component={ProductDetailLockStackNavigator}
                options={{ presentation: 'modal', headerShown: false }}
              />
              {placeholders.map((name) => (
                <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost alert={platform.alert} />
        </SafeAreaProvider>
      </PlatformProvider>
    </Provider>
  );
}

/**
 * Rows refers to these styles although they are declared below it; that works because it first
 * runs when the application starts, at the end of the module.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, padding: 16, gap: 8 },
  row: { padding: 12, backgroundColor: '#1a73e8', borderRadius: 8, alignItems: 'center' },
  rowText: { color: '#ffffff' },
});

AppRegistry.registerComponent('overview', () => OverviewPage);
// This comes last because it renders at once and needs the constants above. The key must equal the
// registered one, and the host document must already hold an element with the id 'root'.
AppRegistry.runApplication('overview', { rootTag: document.getElementById('root') as HTMLElement });
