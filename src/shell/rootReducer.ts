import { combineReducers } from 'redux';

import { reducer as assetAddManaged } from '../features/assetAddManaged/reducer';
import { reducer as assetAddModel } from '../features/assetAddModel/reducer';
import { reducer as assetDetailMedia } from '../features/assetDetailMedia/reducer';
import { reducer as assetDetailMeta } from '../features/assetDetailMeta/reducer';
import { reducer as assetDetailOverview } from '../features/assetDetailOverview/reducer';
import { reducer as assetDetailProtocols } from '../features/assetDetailProtocols/reducer';
import { reducer as assetDetailTelematics } from '../features/assetDetailTelematics/reducer';
import { reducer as assetList } from '../features/assetList/reducer';
import { reducer as auth2FA } from '../features/auth2FA/reducer';
import { reducer as authCallback } from '../features/authCallback/reducer';
import { reducer as authForgotPassword } from '../features/authForgotPassword/reducer';
import { reducer as authForgotPasswordResponse } from '../features/authForgotPasswordResponse/reducer';
import { reducer as authLogin } from '../features/authLogin/reducer';
import { reducer as authLoginOTP } from '../features/authLoginOTP/reducer';
import { reducer as authRegister } from '../features/authRegister/reducer';
import { reducer as authRegisterBusiness } from '../features/authRegisterBusiness/reducer';
import { reducer as authRegisterOTP } from '../features/authRegisterOTP/reducer';
import { reducer as authRegisterResponse } from '../features/authRegisterResponse/reducer';
import { reducer as authResetPassword } from '../features/authResetPassword/reducer';
import { reducer as authResetPasswordResponse } from '../features/authResetPasswordResponse/reducer';
import { reducer as authWelcome } from '../features/authWelcome/reducer';
import { reducer as cameraCapture } from '../features/cameraCapture/reducer';
import { reducer as cameraPreview } from '../features/cameraPreview/reducer';
import { reducer as categoryChildren } from '../features/categoryChildren/reducer';
import { reducer as categoryList } from '../features/categoryList/reducer';
import { reducer as dataSheetDetail } from '../features/dataSheetDetail/reducer';
import { reducer as dataSheetDetailComplete } from '../features/dataSheetDetailComplete/reducer';
import { reducer as dataSheetDetailCompleteResponse } from '../features/dataSheetDetailCompleteResponse/reducer';
import { reducer as dataSheetDetailData } from '../features/dataSheetDetailData/reducer';
import { reducer as dataSheetEdit } from '../features/dataSheetEdit/reducer';
import { reducer as dataSheetList } from '../features/dataSheetList/reducer';
import { reducer as help } from '../features/help/reducer';
import { reducer as languageList } from '../features/languageList/reducer';
import { reducer as manufacturerCreate } from '../features/manufacturerCreate/reducer';
import { reducer as manufacturerList } from '../features/manufacturerList/reducer';
import { reducer as manufacturerModels } from '../features/manufacturerModels/reducer';
import { reducer as menu } from '../features/menu/reducer';
import { reducer as mfaList } from '../features/mfaList/reducer';
import { reducer as mfaMethod } from '../features/mfaMethod/reducer';
import { reducer as mfaRemove } from '../features/mfaRemove/reducer';
import { reducer as modelCreate } from '../features/modelCreate/reducer';
import { reducer as notificationList } from '../features/notificationList/reducer';
import { reducer as onboarding } from '../features/onboarding/reducer';
import { reducer as productCreate } from '../features/productCreate/reducer';
import { reducer as productDetailDocuments } from '../features/productDetailDocuments/reducer';
import { reducer as productDetailLock } from '../features/productDetailLock/reducer';
import { reducer as productDetailLockResponse } from '../features/productDetailLockResponse/reducer';
import { reducer as productEdit } from '../features/productEdit/reducer';
import { reducer as scanFinder } from '../features/scanFinder/reducer';
import { reducer as scanResult } from '../features/scanResult/reducer';
import { reducer as settings } from '../features/settings/reducer';
import { reducer as splash } from '../features/splash/reducer';
import { reducer as userChangePassword } from '../features/userChangePassword/reducer';
import { reducer as userEdit } from '../features/userEdit/reducer';
import { reducer as userProfile } from '../features/userProfile/reducer';

/** Every feature's reducer under its state key, in the order of the root state. */
export const featureReducers = {
  authWelcome,
  authLogin,
  authLoginOTP,
  authCallback,
  auth2FA,
  authRegister,
  authRegisterBusiness,
  authRegisterOTP,
  authRegisterResponse,
  authForgotPassword,
  authForgotPasswordResponse,
  authResetPassword,
  authResetPasswordResponse,
  assetAddManaged,
  assetAddModel,
  productCreate,
  assetList,
  productEdit,
  productDetailDocuments,
  assetDetailOverview,
  assetDetailMedia,
  assetDetailMeta,
  assetDetailProtocols,
  assetDetailTelematics,
  productDetailLock,
  productDetailLockResponse,
  cameraCapture,
  cameraPreview,
  categoryList,
  categoryChildren,
  dataSheetEdit,
  dataSheetList,
  dataSheetDetail,
  dataSheetDetailData,
  dataSheetDetailComplete,
  dataSheetDetailCompleteResponse,
  help,
  languageList,
  manufacturerCreate,
  manufacturerList,
  manufacturerModels,
  modelCreate,
  menu,
  mfaList,
  mfaMethod,
  mfaRemove,
  notificationList,
  onboarding,
  scanFinder,
  scanResult,
  splash,
  settings,
  userChangePassword,
  userEdit,
  userProfile,
};

export type StateKey = keyof typeof featureReducers;

/** The one reducer of the store: each feature reducer with its own slice; nothing of its own. */
export const rootReducer = combineReducers(featureReducers);
