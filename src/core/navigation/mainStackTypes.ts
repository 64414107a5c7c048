/*
 * Ties each route of the signed-in stack to the params it accepts; all of it is types and leaves
 * nothing at run time. Routes that hold a navigator take that navigator's own param list, while
 * plain screens take an optional record or nothing. Record fields are `unknown`, so the receiving
 * screen must narrow them before use.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AssetAddStackParamList,
  CameraStackParamList,
  DataSheetDetailCompleteStackParamList,
  MFAStackParamList,
  ProductDetailLockStackParamList,
  ProductEditStackParamList,
  ScanStackParamList,
  UserProfileStackParamList,
} from './nestedStackTypes';
import type { TabBarParamList } from './tabBarTypes';

type DataParams = { data?: unknown } | undefined;
/**
 * For example, `ScanStack` accepts `{ screen: 'ScanResult', params: { result: 'x' } }`; with
 * `undefined` the inner stack opens on its initial route.
 */
type Nested<T extends object> = NavigatorScreenParams<T> | undefined;

/** The signed-in stack. */
export type MainStackParamList = {
  TabBarNavigator: Nested<TabBarParamList>;
  ProductDetailLockStack: Nested<ProductDetailLockStackParamList>;
  DataSheetDetailCompleteStack: Nested<DataSheetDetailCompleteStackParamList>;
  ScanStack: Nested<ScanStackParamList>;
  AssetAddStack: Nested<AssetAddStackParamList>;
  MFAStack: Nested<MFAStackParamList>;
  ProductEditStack: Nested<ProductEditStackParamList>;
  UserProfileStack: Nested<UserProfileStackParamList>;
  LanguageList: undefined;
  Help: undefined;
  Settings: undefined;
  AssetDetailDocuments: { product?: unknown } | undefined;
  AssetDetailOverview: DataParams;
  AssetDetailMedia: DataParams;
  AssetDetailMeta: DataParams;
  AssetDetailTelematics: DataParams;
  DataSheetList: { product?: unknown; data?: unknown } | undefined;
  DataSheetDetail: { product?: unknown; sheet_kind?: unknown; data?: unknown } | undefined;
  DataSheetEdit: { product?: unknown; sheet_kind?: unknown; data?: unknown } | undefined;
  DataSheetDetailData: DataParams;
  CameraStack: Nested<CameraStackParamList>;
};
