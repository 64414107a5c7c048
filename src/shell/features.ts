import type { Feature } from '../core/feature';
import { assetAddManagedFeature } from '../features/assetAddManaged';
import { assetAddModelFeature } from '../features/assetAddModel';
import { assetDetailMediaFeature } from '../features/assetDetailMedia';
import { assetDetailMetaFeature } from '../features/assetDetailMeta';
import { assetDetailOverviewFeature } from '../features/assetDetailOverview';
import { assetDetailProtocolsFeature } from '../features/assetDetailProtocols';
import { assetDetailTelematicsFeature } from '../features/assetDetailTelematics';
import { assetListFeature } from '../features/assetList';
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

export type AppFeature = (typeof features)[number];

export { type ReducersOf, reducersOf, watchersOf } from './featureParts';

registerScreens(features);

export { preloadAllScreens, preloadScreens, screenOf } from './screens';

const signedOutKeys: ReadonlySet<string> = new Set(signedOutFeatures.map((feature) => feature.key));

/** The features that arrive with the signed-in part: every one the signed-out start lacks. */
export const signedInFeatures: readonly Feature[] = features.filter(
  (feature) => !signedOutKeys.has(feature.key),
);
