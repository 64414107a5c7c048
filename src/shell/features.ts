import type { ComponentType } from 'react';

import type { LazyScreen } from '../components/lazyScreen';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { Feature, FeatureWatcher, RouteName } from '../core/feature';
import { assetAddManagedFeature } from '../features/assetAddManaged';
import { assetAddModelFeature } from '../features/assetAddModel';
import { assetDetailMediaFeature } from '../features/assetDetailMedia';
import { assetDetailMetaFeature } from '../features/assetDetailMeta';
import { assetDetailOverviewFeature } from '../features/assetDetailOverview';
import { assetDetailProtocolsFeature } from '../features/assetDetailProtocols';
import { assetDetailTelematicsFeature } from '../features/assetDetailTelematics';
import { assetListFeature } from '../features/assetList';
import { auth2FAFeature } from '../features/auth2FA';
import { authCallbackFeature } from '../features/authCallback';
import { authForgotPasswordFeature } from '../features/authForgotPassword';
import { authForgotPasswordResponseFeature } from '../features/authForgotPasswordResponse';
import { authLoginFeature } from '../features/authLogin';
import { authLoginOTPFeature } from '../features/authLoginOTP';
import { authRegisterFeature } from '../features/authRegister';
import { authRegisterBusinessFeature } from '../features/authRegisterBusiness';
import { authRegisterOTPFeature } from '../features/authRegisterOTP';
import { authRegisterResponseFeature } from '../features/authRegisterResponse';
import { authResetPasswordFeature } from '../features/authResetPassword';
import { authResetPasswordResponseFeature } from '../features/authResetPasswordResponse';
import { authWelcomeFeature } from '../features/authWelcome';
import { cameraCaptureFeature } from '../features/cameraCapture';
import { cameraPreviewFeature } from '../features/cameraPreview';
import { categoryChildrenFeature } from '../features/categoryChildren';
import { categoryListFeature } from '../features/categoryList';
import { dataSheetDetailFeature } from '../features/dataSheetDetail';
import { dataSheetDetailCompleteFeature } from '../features/dataSheetDetailComplete';
import { dataSheetDetailCompleteResponseFeature } from '../features/dataSheetDetailCompleteResponse';
import { dataSheetDetailDataFeature } from '../features/dataSheetDetailData';
import { dataSheetEditFeature } from '../features/dataSheetEdit';
import { dataSheetListFeature } from '../features/dataSheetList';
import { helpFeature } from '../features/help';
import { languageListFeature } from '../features/languageList';
import { manufacturerCreateFeature } from '../features/manufacturerCreate';
import { manufacturerListFeature } from '../features/manufacturerList';
import { manufacturerModelsFeature } from '../features/manufacturerModels';
import { menuFeature } from '../features/menu';
import { mfaListFeature } from '../features/mfaList';
import { mfaMethodFeature } from '../features/mfaMethod';
import { mfaRemoveFeature } from '../features/mfaRemove';
import { modelCreateFeature } from '../features/modelCreate';
import { notificationListFeature } from '../features/notificationList';
import { onboardingFeature } from '../features/onboarding';
import { productCreateFeature } from '../features/productCreate';
import { productDetailDocumentsFeature } from '../features/productDetailDocuments';
import { productDetailLockFeature } from '../features/productDetailLock';
import { productDetailLockResponseFeature } from '../features/productDetailLockResponse';
import { productEditFeature } from '../features/productEdit';
import { scanFinderFeature } from '../features/scanFinder';
import { scanResultFeature } from '../features/scanResult';
import { settingsFeature } from '../features/settings';
import { splashFeature } from '../features/splash';
import { userChangePasswordFeature } from '../features/userChangePassword';
import { userEditFeature } from '../features/userEdit';
import { userProfileFeature } from '../features/userProfile';

/** Every feature of the app, in the order of the root state. */
export const features = [
  authWelcomeFeature,
  authLoginFeature,
  authLoginOTPFeature,
  authCallbackFeature,
  auth2FAFeature,
  authRegisterFeature,
  authRegisterBusinessFeature,
  authRegisterOTPFeature,
  authRegisterResponseFeature,
  authForgotPasswordFeature,
  authForgotPasswordResponseFeature,
  authResetPasswordFeature,
  authResetPasswordResponseFeature,
  assetAddManagedFeature,
  assetAddModelFeature,
  productCreateFeature,
  assetListFeature,
  productEditFeature,
  productDetailDocumentsFeature,
  assetDetailOverviewFeature,
  assetDetailMediaFeature,
  assetDetailMetaFeature,
  assetDetailProtocolsFeature,
  assetDetailTelematicsFeature,
  productDetailLockFeature,
  productDetailLockResponseFeature,
  cameraCaptureFeature,
  cameraPreviewFeature,
  categoryListFeature,
  categoryChildrenFeature,
  dataSheetEditFeature,
  dataSheetListFeature,
  dataSheetDetailFeature,
  dataSheetDetailDataFeature,
  dataSheetDetailCompleteFeature,
  dataSheetDetailCompleteResponseFeature,
  helpFeature,
  languageListFeature,
  manufacturerCreateFeature,
  manufacturerListFeature,
  manufacturerModelsFeature,
  modelCreateFeature,
  menuFeature,
  mfaListFeature,
  mfaMethodFeature,
  mfaRemoveFeature,
  notificationListFeature,
  onboardingFeature,
  scanFinderFeature,
  scanResultFeature,
  splashFeature,
  settingsFeature,
  userChangePasswordFeature,
  userEditFeature,
  userProfileFeature,
] as const;

export type AppFeature = (typeof features)[number];

/** The reducers of `list` under their state keys, in the list's order. */
export type ReducersOf<L extends readonly Feature[]> = {
  [F in L[number] as F['key']]: F['reducer'];
};

export function reducersOf<const L extends readonly Feature[]>(list: L): ReducersOf<L> {
  return Object.fromEntries(list.map((feature) => [feature.key, feature.reducer])) as ReducersOf<L>;
}

/** Every watcher of `list`, feature by feature. */
export function watchersOf(list: readonly Feature[]): readonly FeatureWatcher[] {
  return list.flatMap((feature) => feature.watchers);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their route's props
type Screen = ComponentType<any>;

const screens: Readonly<Partial<Record<RouteName, Screen>>> = Object.assign(
  {},
  ...features.map((feature: Feature) => feature.screens ?? {}),
);

/** The screen a feature contributes for `route`, or the placeholder while none does. */
export function screenOf(route: RouteName): Screen {
  return screens[route] ?? PlaceholderScreen;
}

/** Fetches the code of the lazily loaded screens of `routes`; the others are there already. */
export function preloadScreens(routes: readonly RouteName[]): Promise<unknown> {
  return Promise.all(
    routes.map((route) => (screens[route] as Partial<LazyScreen<object>> | undefined)?.preload?.()),
  );
}

/** Fetches the code of every lazily loaded screen (tests that move between many screens). */
export function preloadAllScreens(): Promise<unknown> {
  return preloadScreens(Object.keys(screens) as RouteName[]);
}
