// Test-only page: the catalogue pickers' own screens (as the add-asset stack registers them), on
// the app's store, workers, repositories and platform, opened from a stand-in for the add-asset
// screen that shows what they hand back. Built by e2e/catalogue.test.ts, not by the app build.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';

import { AlertHost } from '../../src/components/AlertHost';
import { montserratFaces } from '../../src/components/fontFiles';
import { eventBus, type PickedManufacturer, type PickedModel } from '../../src/core/eventBus';
import { navigationRef } from '../../src/core/navigationRef';
import { darkTheme, lightTheme } from '../../src/core/palettes';
import { PlatformProvider } from '../../src/core/platform';
import { categoryChildrenFeature } from '../../src/features/catalogue/categoryChildren';
import { categoryListFeature } from '../../src/features/catalogue/categoryList';
import { manufacturerCreateFeature } from '../../src/features/catalogue/manufacturerCreate';
import { manufacturerListFeature } from '../../src/features/catalogue/manufacturerList';
import { manufacturerModelsFeature } from '../../src/features/catalogue/manufacturerModels';
import { modelCreateFeature } from '../../src/features/catalogue/modelCreate';
import { authLoginActions } from '../../src/features/signIn/authLogin/actions';
import { initLocalisation } from '../../src/localisation';
import { createFontRegistry } from '../../src/platform/fonts';
import { createDeviceLocale } from '../../src/platform/locale';
import { repositoryManager } from '../../src/shell/appRepositoryManager';
import { preloadAllScreens } from '../../src/shell/features';
import { initPlatform } from '../../src/shell/initPlatform';
import { appRepositories } from '../../src/shell/startRepositories';
import { storeWithSignedInPart } from '../../src/shell/store';
import { handPortsToWorkers } from '../../src/shell/workerPorts';

/**
 * Six catalogue features supply the picker screens, and AddAsset is the first route in the same
 * stack. AddAsset opens a picker with an event key and receives the chosen record over the event
 * bus under that key, the manufacturer first and then a model of it. While the module loads, the
 * data layer, platform, worker ports and session are set up in that order. Drawing then waits
 * until the preloading of the screens has settled. Store, platform and theme are single
 * module-level values shared by the whole page.
 */
const store = storeWithSignedInPart();

// This page imports the data layer itself: the app's repositories take its manager.
appRepositories.arrived(repositoryManager);

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = initPlatform();
// Done before the session is dispatched, so a worker that reacts to the action finds its ports in
// place.
handPortsToWorkers(platform);

/**
 * With no token, or an empty one, the restore action carries null in place of a session.
 */
const token = new URLSearchParams(window.location.hash.slice(1)).get('token');
store.dispatch({
  type: authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
  data: token ? { access_token: token } : null,
} as Parameters<typeof store.dispatch>[0]);

// As the app does: a synchronisation pass whenever the internet is back.
platform.reachability.addEventListener((state) => {
  // The strict comparison starts a pass for true alone; a state that is false or not yet known
  // does nothing.
  if (state.isInternetReachable === true) {
    // The pass is not awaited, and its failure is logged here so that it does not become an
    // unhandled rejection. A later event can start another pass.
    repositoryManager
      .sync()
      .catch((error: unknown) => console.error('Synchronisation failed', error));
  }
});

/**
 * Read once at load, so the theme stays the same for the life of the page. AddAsset takes its own
 * colours from it too.
 */
const theme = platform.appearance.getColorScheme() === 'dark' ? darkTheme : lightTheme;

/** Stands in for the add-asset screen: its manufacturer and model rows and what they hold. */
function AddAsset({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // While this is null the model row is disabled, so ManufacturerModels is not opened from here
  // without a manufacturer.
  const [manufacturer, setManufacturer] = useState<PickedManufacturer | null>(null);
  const [model, setModel] = useState<PickedModel | null>(null);
  useEffect(() => {
    // A new manufacturer clears the model, as the old model belongs to the old manufacturer. With
    // manufacturer 3 and model 12 held, picking 5 leaves 5 and no model. Picking 3 again clears
    // the model as well.
    const onManufacturer = (record: PickedManufacturer) => {
      setManufacturer(record);
      setModel(null);
    };
    eventBus.on('MANUFACTURER_SELECTED', onManufacturer);
    // React keeps a state setter's identity between renders, so setModel can be the listener
    // itself and be removed by the same reference.
    eventBus.on('MODEL_SELECTED', setModel);
    return () => {
      eventBus.off('MANUFACTURER_SELECTED', onManufacturer);
      eventBus.off('MODEL_SELECTED', setModel);
    };
  }, []);
  const text = { color: theme.colors.text };
  // A chosen row shows the name with the id in brackets. The model row adds its category after a
  // slash, and nothing follows the slash if the model has no category.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Pressable
        style={styles.row}
        testID="addAsset.manufacturer"
        onPress={() =>
          navigation.navigate('ManufacturerList', { eventEmitterKey: 'MANUFACTURER_SELECTED' })
        }
      >
        <Text style={text} testID="addAsset.manufacturer.value">
          {manufacturer ? `${manufacturer.name} (${manufacturer.id})` : 'Manufacturer'}
        </Text>
      </Pressable>
      <Pressable
        style={styles.row}
        testID="addAsset.model"
        disabled={!manufacturer}
        onPress={() =>
          navigation.navigate('ManufacturerModels', {
            eventEmitterKey: 'MODEL_SELECTED',
            manufacturer,
          })
        }
      >
        <Text style={text} testID="addAsset.model.value">
          {model ? `${model.name} (${model.id}) / ${model.category?.name ?? ''}` : 'Model'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The loose ParamListBase fits here because the pickers' route names are known only at run time,
 * from the features.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Flattens the features' screen maps into one list of [name, component] pairs; a feature without
 * screens adds nothing. The names must be unique across features, since React Navigation rejects
 * two screens of the same name in one navigator.
 */
const pickers = [
  manufacturerListFeature,
  manufacturerCreateFeature,
  manufacturerModelsFeature,
  modelCreateFeature,
  categoryListFeature,
  categoryChildrenFeature,
].flatMap((feature) => Object.entries(feature.screens ?? {}));

/**
 * AddAsset is listed first, which makes it the route the stack starts on.
 */
function CataloguePage() {
  return (
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <NavigationContainer ref={navigationRef} theme={theme}>
          <Stack.Navigator>
            <Stack.Screen name="AddAsset" component={AddAsset} />
            {pickers.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost alert={platform.alert} />
      </PlatformProvider>
    </Provider>
  );
}

/**
 * '#8888' is short for '#88888888', a mid grey at about 53% opacity (136 of 255), so the border
 * shows on both light and dark backgrounds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  row: { padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#8888' },
});

// Registering draws nothing yet. The run that follows sits in 'finally', so the page also appears
// when preloading fails, and it must use this same key.
AppRegistry.registerComponent('catalogue', () => CataloguePage);
// As in the app, the screens' code is in before the flow goes offline.
void preloadAllScreens().finally(() =>
  AppRegistry.runApplication('catalogue', {
    rootTag: document.getElementById('root') ?? document.body,
  }),
);
