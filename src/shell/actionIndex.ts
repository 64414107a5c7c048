/**
 * Every action group and every creator of the app under their own names, for
 * `import * as actionIndex from './actionIndex'`. No two groups or creators share a name.
 */
import type { AssetAddManagedAction } from '../features/assetAddManaged/actions';
import type { AssetAddModelAction } from '../features/assetAddModel/actions';
import type { AssetDetailMediaAction } from '../features/assetDetailMedia/actions';
import type { AssetDetailMetaAction } from '../features/assetDetailMeta/actions';
import type { AssetDetailOverviewAction } from '../features/assetDetailOverview/actions';
import type { AssetDetailProtocolsAction } from '../features/assetDetailProtocols/actions';
import type { AssetDetailTelematicsAction } from '../features/assetDetailTelematics/actions';
import type { AssetListAction } from '../features/assetList/actions';
import type { Auth2FAAction } from '../features/auth2FA/actions';
import type { AuthCallbackAction } from '../features/authCallback/actions';
import type { AuthForgotPasswordAction } from '../features/authForgotPassword/actions';
import type { AuthForgotPasswordResponseAction } from '../features/authForgotPasswordResponse/actions';
import type { AuthLoginAction } from '../features/authLogin/actions';
import type { AuthLoginOTPAction } from '../features/authLoginOTP/actions';
import type { AuthRegisterAction } from '../features/authRegister/actions';
import type { AuthRegisterBusinessAction } from '../features/authRegisterBusiness/actions';
import type { AuthRegisterOTPAction } from '../features/authRegisterOTP/actions';
import type { AuthRegisterResponseAction } from '../features/authRegisterResponse/actions';
import type { AuthResetPasswordAction } from '../features/authResetPassword/actions';
import type { AuthResetPasswordResponseAction } from '../features/authResetPasswordResponse/actions';
import type { AuthWelcomeAction } from '../features/authWelcome/actions';
import type { CameraCaptureAction } from '../features/cameraCapture/actions';
import type { CameraPreviewAction } from '../features/cameraPreview/actions';
import type { CategoryChildrenAction } from '../features/categoryChildren/actions';
import type { CategoryListAction } from '../features/categoryList/actions';
import type { DataSheetDetailAction } from '../features/dataSheetDetail/actions';
import type { DataSheetDetailCompleteAction } from '../features/dataSheetDetailComplete/actions';
import type { DataSheetDetailCompleteResponseAction } from '../features/dataSheetDetailCompleteResponse/actions';
import type { DataSheetDetailDataAction } from '../features/dataSheetDetailData/actions';
import type { DataSheetEditAction } from '../features/dataSheetEdit/actions';
import type { DataSheetListAction } from '../features/dataSheetList/actions';
import type { HelpAction } from '../features/help/actions';
import type { LanguageListAction } from '../features/languageList/actions';
import type { ManufacturerCreateAction } from '../features/manufacturerCreate/actions';
import type { ManufacturerListAction } from '../features/manufacturerList/actions';
import type { ManufacturerModelsAction } from '../features/manufacturerModels/actions';
import type { MenuAction } from '../features/menu/actions';
import type { MfaListAction } from '../features/mfaList/actions';
import type { MfaMethodAction } from '../features/mfaMethod/actions';
import type { MfaRemoveAction } from '../features/mfaRemove/actions';
import type { ModelCreateAction } from '../features/modelCreate/actions';
import type { NotificationListAction } from '../features/notificationList/actions';
import type { OnboardingAction } from '../features/onboarding/actions';
import type { ProductCreateAction } from '../features/productCreate/actions';
import type { ProductDetailDocumentsAction } from '../features/productDetailDocuments/actions';
import type { ProductDetailLockAction } from '../features/productDetailLock/actions';
import type { ProductDetailLockResponseAction } from '../features/productDetailLockResponse/actions';
import type { ProductEditAction } from '../features/productEdit/actions';
import type { ScanFinderAction } from '../features/scanFinder/actions';
import type { ScanResultAction } from '../features/scanResult/actions';
import type { SettingsAction } from '../features/settings/actions';
import type { SplashAction } from '../features/splash/actions';
import type { UserChangePasswordAction } from '../features/userChangePassword/actions';
import type { UserEditAction } from '../features/userEdit/actions';
import type { UserProfileAction } from '../features/userProfile/actions';

export * from '../features/assetAddManaged/actions';
export * from '../features/assetAddModel/actions';
export * from '../features/assetDetailMedia/actions';
export * from '../features/assetDetailMeta/actions';
export * from '../features/assetDetailOverview/actions';
export * from '../features/assetDetailProtocols/actions';
export * from '../features/assetDetailTelematics/actions';
export * from '../features/assetList/actions';
export * from '../features/auth2FA/actions';
export * from '../features/authCallback/actions';
export * from '../features/authForgotPassword/actions';
export * from '../features/authForgotPasswordResponse/actions';
export * from '../features/authLogin/actions';
export * from '../features/authLoginOTP/actions';
export * from '../features/authRegister/actions';
export * from '../features/authRegisterBusiness/actions';
export * from '../features/authRegisterOTP/actions';
export * from '../features/authRegisterResponse/actions';
export * from '../features/authResetPassword/actions';
export * from '../features/authResetPasswordResponse/actions';
export * from '../features/authWelcome/actions';
export * from '../features/cameraCapture/actions';
export * from '../features/cameraPreview/actions';
export * from '../features/categoryChildren/actions';
export * from '../features/categoryList/actions';
export * from '../features/dataSheetDetail/actions';
export * from '../features/dataSheetDetailComplete/actions';
export * from '../features/dataSheetDetailCompleteResponse/actions';
export * from '../features/dataSheetDetailData/actions';
export * from '../features/dataSheetEdit/actions';
export * from '../features/dataSheetList/actions';
export * from '../features/help/actions';
export * from '../features/languageList/actions';
export * from '../features/manufacturerCreate/actions';
export * from '../features/manufacturerList/actions';
export * from '../features/manufacturerModels/actions';
export * from '../features/menu/actions';
export * from '../features/mfaList/actions';
export * from '../features/mfaMethod/actions';
export * from '../features/mfaRemove/actions';
export * from '../features/modelCreate/actions';
export * from '../features/notificationList/actions';
export * from '../features/onboarding/actions';
export * from '../features/productCreate/actions';
export * from '../features/productDetailDocuments/actions';
export * from '../features/productDetailLock/actions';
export * from '../features/productDetailLockResponse/actions';
export * from '../features/productEdit/actions';
export * from '../features/scanFinder/actions';
export * from '../features/scanResult/actions';
export * from '../features/settings/actions';
export * from '../features/splash/actions';
export * from '../features/userChangePassword/actions';
export * from '../features/userEdit/actions';
export * from '../features/userProfile/actions';

/** Any action that one of the groups makes. */
export type AppAction =
  | AuthWelcomeAction
  | AuthLoginAction
  | AuthLoginOTPAction
  | AuthCallbackAction
  | Auth2FAAction
  | AuthRegisterAction
  | AuthRegisterBusinessAction
  | AuthRegisterOTPAction
  | AuthRegisterResponseAction
  | AuthForgotPasswordAction
  | AuthForgotPasswordResponseAction
  | AuthResetPasswordAction
  | AuthResetPasswordResponseAction
  | AssetAddManagedAction
  | AssetAddModelAction
  | ProductCreateAction
  | ProductEditAction
  | AssetListAction
  | ProductDetailDocumentsAction
  | AssetDetailOverviewAction
  | AssetDetailMediaAction
  | AssetDetailMetaAction
  | AssetDetailProtocolsAction
  | AssetDetailTelematicsAction
  | ProductDetailLockAction
  | ProductDetailLockResponseAction
  | CameraCaptureAction
  | CameraPreviewAction
  | CategoryListAction
  | CategoryChildrenAction
  | DataSheetEditAction
  | DataSheetListAction
  | DataSheetDetailAction
  | DataSheetDetailDataAction
  | DataSheetDetailCompleteAction
  | DataSheetDetailCompleteResponseAction
  | HelpAction
  | LanguageListAction
  | ManufacturerCreateAction
  | ManufacturerListAction
  | ManufacturerModelsAction
  | ModelCreateAction
  | MenuAction
  | MfaListAction
  | MfaMethodAction
  | MfaRemoveAction
  | NotificationListAction
  | OnboardingAction
  | ScanFinderAction
  | ScanResultAction
  | SettingsAction
  | SplashAction
  | UserChangePasswordAction
  | UserEditAction
  | UserProfileAction;
