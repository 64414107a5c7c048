import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MenuStackParamList } from './nestedStackTypes';

/** The two tabs of the signed-in start screen. */
export type TabBarParamList = {
  AssetList: undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
};
