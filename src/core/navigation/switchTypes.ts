import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from './authStackTypes';
import type { MainStackParamList } from './mainStackTypes';

/** The root stack: exactly one of its two routes is mounted at a time. */
export type SwitchParamList = {
  AuthStackNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainStackNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};
