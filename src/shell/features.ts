/*
 * Joins the features into one ordered list, from which the state's shape, the watchers and the
 * screens are taken. A feature takes part only once it is imported and placed in the list; its
 * place decides the order of its reducer and watchers. The sign-in features come first, spread in
 * from their own module. Evaluating this module also registers the screens, and it loads the code
 * of every listed feature because the imports are static. What the signed-out start does not
 * already have is worked out at the end by subtracting keys, so that part needs no second list to
 * keep up to date.
 */
import type { Feature } from '../core/feature';
import { mfaListFeature } from '../features/account/mfaList';
import { mfaMethodFeature } from '../features/account/mfaMethod';
import { mfaRemoveFeature } from '../features/account/mfaRemove';
import { userChangePasswordFeature } from '../features/account/userChangePassword';
import { userEditFeature } from '../features/account/userEdit';
import { userProfileFeature } from '../features/account/userProfile';
import { helpFeature } from '../features/app/help';
import { languageListFeature } from '../features/app/languageList';
import { menuFeature } from '../features/app/menu';
import { notificationListFeature } from '../features/app/notificationList';
import { settingsFeature } from '../features/app/settings';
import { splashFeature } from '../features/app/splash';
import { assetAddManagedFeature } from '../features/assets/assetAddManaged';
import { assetAddModelFeature } from '../features/assets/assetAddModel';
import { assetDetailMediaFeature } from '../features/assets/assetDetailMedia';
import { assetDetailMetaFeature } from '../features/assets/assetDetailMeta';
import { assetDetailOverviewFeature } from '../features/assets/assetDetailOverview';
import { assetDetailTelematicsFeature } from '../features/assets/assetDetailTelematics';
import { assetListFeature } from '../features/assets/assetList';
import { productCreateFeature } from '../features/assets/productCreate';
import { productDetailDocumentsFeature } from '../features/assets/productDetailDocuments';
import { productDetailLockFeature } from '../features/assets/productDetailLock';
import { productDetailLockResponseFeature } from '../features/assets/productDetailLockResponse';
import { productEditFeature } from '../features/assets/productEdit';
import { scanFinderFeature } from '../features/assets/scanFinder';
import { scanResultFeature } from '../features/assets/scanResult';
import { cameraCaptureFeature } from '../features/camera/cameraCapture';
import { cameraPreviewFeature } from '../features/camera/cameraPreview';
import { categoryChildrenFeature } from '../features/catalogue/categoryChildren';
import { categoryListFeature } from '../features/catalogue/categoryList';
import { manufacturerCreateFeature } from '../features/catalogue/manufacturerCreate';
import { manufacturerListFeature } from '../features/catalogue/manufacturerList';
import { manufacturerModelsFeature } from '../features/catalogue/manufacturerModels';
import { modelCreateFeature } from '../features/catalogue/modelCreate';
import { assetDetailProtocolsFeature } from '../features/reports/assetDetailProtocols';
import { dataSheetDetailFeature } from '../features/reports/dataSheetDetail';
import { dataSheetDetailCompleteFeature } from '../features/reports/dataSheetDetailComplete';
import { dataSheetDetailCompleteResponseFeature } from '../features/reports/dataSheetDetailCompleteResponse';
import { dataSheetDetailDataFeature } from '../features/reports/dataSheetDetailData';
import { dataSheetEditFeature } from '../features/reports/dataSheetEdit';
import { dataSheetListFeature } from '../features/reports/dataSheetList';
import { onboardingFeature } from '../features/signIn/onboarding';
import { registerScreens } from './screens';
import { authFeatures, signedOutFeatures } from './signedOutFeatures';

/** Every feature of the app, in the order of the root state. */
export const features = [
  ...authFeatures,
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

/**
 * The union of the listed features' own types. It follows the list by itself, because `as const`
 * keeps each entry's type instead of widening them all to Feature.
 */
export type AppFeature = (typeof features)[number];

export { type ReducersOf, reducersOf, watchersOf } from './featureParts';

// Runs once, when this module is first evaluated, and has to stand after the list it reads. Code
// that takes screenOf or the preload functions from this module gets them with the registration
// done, whereas importing './screens' directly does not bring this call about. Keep it at the top
// level: inside a function it would wait for a caller.
registerScreens(features);

export { preloadAllScreens, preloadScreens, screenOf } from './screens';

/**
 * Features are matched by key, not by object or position. The set is built from signedOutFeatures
 * and not from authFeatures, so a feature the signed-out start needs can keep its own place in the
 * list above and still be left out below. The filter keeps the list's order, and a signed-out key
 * that the list does not contain changes nothing. The string type lets `has` take the key of
 * whichever feature is being tested.
 */
const signedOutKeys: ReadonlySet<string> = new Set(signedOutFeatures.map((feature) => feature.key));

/** The features that arrive with the signed-in part: every one the signed-out start lacks. */
export const signedInFeatures: readonly Feature[] = features.filter(
  (feature) => !signedOutKeys.has(feature.key),
);
