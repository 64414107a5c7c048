import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../components/fonts';
import { ProductLogo } from '../components/ProductLogo';
import { type Theme, useThemedStyles } from '../core/palettes';

export interface SplashScreenProps {
  /** Show the spinner instead of the logo. */
  loading?: boolean;
  /** A line below the logo or the spinner. */
  text?: string;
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
