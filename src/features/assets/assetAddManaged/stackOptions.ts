import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/** Options shared by every route of the add-asset stack: no shadows, a blank back title. */
export function assetAddStackScreenOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerLargeTitleShadowVisible: false,
    headerBackTitle: ' ',
    headerTitleAlign: 'center',
    headerLargeTitleStyle: {
      fontFamily: fonts.type.bold,
      fontSize: fonts.size.fontSize26,
      color: theme.colors.text,
    },
  };
}
