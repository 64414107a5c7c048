/*
 * The stacks that the main stack presents, and the menu tab's stack. Each route shows the shared
 * placeholder until its feature provides the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

import { fonts } from '../../components/fonts';
import type {
  AssetAddStackParamList,
  CameraStackParamList,
  DataSheetDetailCompleteStackParamList,
  MenuStackParamList,
  MFAStackParamList,
  ProductDetailLockStackParamList,
  ProductEditStackParamList,
  ScanStackParamList,
  UserProfileStackParamList,
} from '../../core/navigation/nestedStackTypes';
import { useTheme } from '../../core/palettes';
import { assetAddStackScreenOptions } from '../../features/assets/assetAddManaged';
import { translate } from '../../localisation';
import { screenOf } from '../features';
import { BrvTransitionFade } from './transitions';

/**
 * The route names of each stack. The asset-add and user-profile navigators below create their
 * screens by mapping over their lists; the other navigators write their screens out, so a route
 * added to one of those has to be entered both here and in its navigator. `as const` keeps the
 * names as literal types, which the typed Screen components need when a list is mapped.
 */
export const nestedStackRoutes = {
  ProductDetailLockStack: ['ProductDetailLock', 'ProductDetailLockResponse'],
  DataSheetDetailCompleteStack: ['DataSheetDetailComplete', 'DataSheetDetailCompleteResponse'],
  ScanStack: ['ScanFinder', 'ScanResult'],
  AssetAddStack: [
    'AssetAddManaged',
    'AssetAddModel',
    'ProductAddCreate',
    'CategoryList',
    'CategoryChildren',
    'ManufacturerList',
    'ManufacturerCreate',
    'ManufacturerModels',
    'ModelCreate',
  ],
  ProductEditStack: ['ProductEdit'],
  MFAStack: ['MFAMethod', 'MFARemove'],
  UserProfileStack: ['UserProfile', 'UserEdit', 'UserChangePassword', 'MFAList'],
  CameraStack: ['CameraCapture', 'CameraPreview'],
  MenuStack: ['Menu'],
} as const satisfies {
  /**
   * Checks each list against its stack's parameter types without widening the literal names above.
   * A name that is not a key of the parameter list fails to compile; a key left out of a list does
   * not, since an array of keys need not hold them all.
   */
  ProductDetailLockStack: readonly (keyof ProductDetailLockStackParamList)[];
  DataSheetDetailCompleteStack: readonly (keyof DataSheetDetailCompleteStackParamList)[];
  ScanStack: readonly (keyof ScanStackParamList)[];
  AssetAddStack: readonly (keyof AssetAddStackParamList)[];
  ProductEditStack: readonly (keyof ProductEditStackParamList)[];
  MFAStack: readonly (keyof MFAStackParamList)[];
  UserProfileStack: readonly (keyof UserProfileStackParamList)[];
  CameraStack: readonly (keyof CameraStackParamList)[];
  MenuStack: readonly (keyof MenuStackParamList)[];
};

/**
 * Created once at module level, like the other stacks here: a navigator created during a render
 * would be a new component type each time, and React would remount it and lose its navigation
 * state.
 */
const ProductDetailLock = createNativeStackNavigator<ProductDetailLockStackParamList>();

/**
 * Starts on the ProductDetailLock route, with the response route beside it. The navigator sets no
 * screen options, so both screens begin with the native stack's defaults.
 */
export function ProductDetailLockStackNavigator() {
  return (
    <ProductDetailLock.Navigator initialRouteName="ProductDetailLock">
      <ProductDetailLock.Screen
        name="ProductDetailLock"
        component={screenOf('ProductDetailLock')}
      />
      <ProductDetailLock.Screen
        name="ProductDetailLockResponse"
        component={screenOf('ProductDetailLockResponse')}
      />
    </ProductDetailLock.Navigator>
  );
}

const DataSheetDetailComplete = createNativeStackNavigator<DataSheetDetailCompleteStackParamList>();

/**
 * Has the same shape as the product lock stack: the detail route comes first and the response
 * route is reached from within the stack.
 */
export function DataSheetDetailCompleteStackNavigator() {
  return (
    <DataSheetDetailComplete.Navigator initialRouteName="DataSheetDetailComplete">
      <DataSheetDetailComplete.Screen
        name="DataSheetDetailComplete"
        component={screenOf('DataSheetDetailComplete')}
      />
      <DataSheetDetailComplete.Screen
        name="DataSheetDetailCompleteResponse"
        component={screenOf('DataSheetDetailCompleteResponse')}
      />
    </DataSheetDetailComplete.Navigator>
  );
}

const Scan = createNativeStackNavigator<ScanStackParamList>();

/**
 * The finder is the initial route, so the result screen is shown only when something navigates to
 * it or the stack is opened with it as its target.
 */
export function ScanStackNavigator() {
  return (
    <Scan.Navigator initialRouteName="ScanFinder">
      <Scan.Screen name="ScanFinder" component={screenOf('ScanFinder')} />
      <Scan.Screen name="ScanResult" component={screenOf('ScanResult')} />
    </Scan.Navigator>
  );
}

const AssetAdd = createNativeStackNavigator<AssetAddStackParamList>();

/**
 * Registers a screen for each name in the AssetAddStack list. initialRouteName fixes the starting
 * screen, so reordering the list does not change where the stack opens.
 */
export function AssetAddStackNavigator() {
  // Read here because the shared screen options are computed from the theme; a theme change
  // renders the navigator again and the options follow it.
  const theme = useTheme();
  return (
    <AssetAdd.Navigator
      initialRouteName="AssetAddManaged"
      screenOptions={assetAddStackScreenOptions(theme)}
    >
      {nestedStackRoutes.AssetAddStack.map((name) => (
        <AssetAdd.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </AssetAdd.Navigator>
  );
}

const ProductEdit = createNativeStackNavigator<ProductEditStackParamList>();

/**
 * No initial route is named, so the navigator starts on its first screen, which is the only one.
 */
export function ProductEditStackNavigator() {
  return (
    <ProductEdit.Navigator>
      <ProductEdit.Screen name="ProductEdit" component={screenOf('ProductEdit')} />
    </ProductEdit.Navigator>
  );
}

const MFA = createNativeStackNavigator<MFAStackParamList>();

/**
 * Opens on MFAMethod unless the caller targets MFARemove. The list of the account's methods,
 * MFAList, is a route of the user-profile stack instead.
 */
export function MFAStackNavigator() {
  return (
    <MFA.Navigator initialRouteName="MFAMethod">
      <MFA.Screen name="MFAMethod" component={screenOf('MFAMethod')} />
      <MFA.Screen name="MFARemove" component={screenOf('MFARemove')} />
    </MFA.Navigator>
  );
}

const UserProfile = createNativeStackNavigator<UserProfileStackParamList>();

/**
 * Maps over the UserProfileStack list, so a name added there becomes a screen here without further
 * change. The component for a name has to stay the same between renders, because React remounts a
 * screen whose component type changes.
 */
export function UserProfileStackNavigator() {
  return (
    <UserProfile.Navigator initialRouteName="UserProfile">
      {nestedStackRoutes.UserProfileStack.map((name) => (
        <UserProfile.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </UserProfile.Navigator>
  );
}

/**
 * Uses the JavaScript stack rather than the native one, because the fade preset works through
 * cardStyleInterpolator and transitionSpec, which are options of that stack.
 */
const Camera = createStackNavigator<CameraStackParamList>();

/**
 * Full screen, without headers or back gestures; the preview fades in over the capture. Both
 * screens load their code the first time the camera opens.
 */
export function CameraStackNavigator() {
  // Options of a screen override those of its group, and the group's override the navigator's. The
  // fade is therefore spread into the preview's options alone, and the capture screen keeps the
  // stack's default transition.
  return (
    <Camera.Navigator
      initialRouteName="CameraCapture"
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        gestureEnabled: false,
        cardOverlayEnabled: false,
      }}
    >
      <Camera.Group screenOptions={{ headerShown: false }}>
        <Camera.Screen
          name="CameraCapture"
          component={screenOf('CameraCapture')}
          options={() => ({ title: translate('camera.capture.title'), headerBackTitle: ' ' })}
        />
        <Camera.Screen
          name="CameraPreview"
          component={screenOf('CameraPreview')}
          options={() => ({
            title: translate('camera.preview.title'),
            headerBackTitle: ' ',
            ...BrvTransitionFade,
          })}
        />
      </Camera.Group>
    </Camera.Navigator>
  );
}

const Menu = createNativeStackNavigator<MenuStackParamList>();

/** The menu tab, with a header of its own. */
export function MenuStackNavigator() {
  // The large title's colour comes from the theme, so the hook has to run in this component for
  // the title to follow a theme change.
  const theme = useTheme();
  // The navigator hides headers and the Menu screen turns its own back on. A further screen added
  // here would have no header unless its options also set headerShown.
  return (
    <Menu.Navigator
      screenOptions={{ headerShown: false, headerShadowVisible: false, gestureEnabled: true }}
    >
      <Menu.Screen
        name="Menu"
        component={screenOf('Menu')}
        options={() => ({
          headerShown: true,
          title: translate('menu.title'),
          headerBackTitle: ' ',
          headerShadowVisible: false,
          headerLargeTitleEnabled: true,
          headerLargeTitleShadowVisible: false,
          headerLargeTitleStyle: {
            fontFamily: fonts.type.bold,
            fontSize: fonts.size.fontSize26,
            color: theme.colors.text,
          },
        })}
      />
    </Menu.Navigator>
  );
}
