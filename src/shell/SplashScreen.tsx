import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fonts } from '../components/fonts';
import { type Theme, useThemedStyles } from './palettes';

export interface SplashScreenProps {
  /** Show the spinner instead of the logo. */
  loading?: boolean;
  /** A line below the logo or the spinner. */
  text?: string;
}

/** The product logo: a badge with a raised boom and the bar of the word mark. */
export function ProductLogo({ color }: { color: string }) {
  return (
    <Svg width={225} height={40} viewBox="0 0 225 40" testID="splash.logo">
      <Path
        fillRule="evenodd"
        d="M8 0h24a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8zm2 30h20v-4H22l-6-14h-4l6 14h-8z"
        fill={color}
      />
      <Path
        d="M52 10h14a7 7 0 0 1 0 14h-8v6h-6zm6 4v6h8a3 3 0 0 0 0-6zM76 10h6v16h18v4H76zM108 18h117v4H108z"
        fill={color}
      />
    </Svg>
  );
}

/** Full-screen stand-in while the session is restored (logo) or a language change runs (spinner). */
export function SplashScreen({ loading = false, text }: SplashScreenProps) {
  const { theme, styles } = useThemedStyles(makeSplashStyles);
  return (
    <View style={styles.container} testID="splash">
      {loading ? (
        <ActivityIndicator size="large" color={theme.colors.text} testID="splash.spinner" />
      ) : (
        <ProductLogo color={theme.colors.text} />
      )}
      {text ? (
        <Text style={styles.text} testID="splash.text">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

function makeSplashStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundLight,
    },
    text: {
      ...fonts.face.medium,
      marginTop: 16,
      fontSize: fonts.size.fontSize13,
      lineHeight: fonts.size.fontSize18,
      color: theme.colors.secondary,
      textAlign: 'left',
    },
  });
}
