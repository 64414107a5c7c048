/*
 * Draws the welcome screen: the logo, and above it in paint order a panel with the sign-in button
 * and the register link. The caller owns the panel's animated offset and both handlers, so this
 * view neither starts an animation nor navigates.
 */
import { Animated, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkButton } from '../../../components/account/AccountButtons';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { ProductLogo } from '../../../components/ProductLogo';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeAuthWelcomeStyles } from './styles';

export interface AuthWelcomeViewProps {
  /** The panel's distance below its place. */
  panelOffset: Animated.Value;
  onLogin: () => void;
  onRegister: () => void;
}

export function AuthWelcomeView({ panelOffset, onLogin, onRegister }: AuthWelcomeViewProps) {
  const { theme, styles } = useThemedStyles(makeAuthWelcomeStyles);
  // `translateY` takes the animated value itself, so the spring moves the panel without rendering
  // this view again; a plain number would need a render per frame. At 0 the panel rests 16 points
  // above the bottom edge, and at 844 on a screen 844 high it is out of sight.
  return (
    <SafeAreaView style={styles.container} testID="authWelcome.screen">
      <View style={styles.logo}>
        <ProductLogo color={theme.colors.text} />
      </View>
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: panelOffset }] }]}
        testID="authWelcome.panel"
      >
        <HapticFeedbackButton
          style={styles.primary}
          onPress={onLogin}
          accessibilityRole="button"
          testID="authWelcome.login"
        >
          <Text style={styles.primaryTitle}>{translate('auth.welcome.login_btn_title')}</Text>
        </HapticFeedbackButton>
        <LinkButton
          text={translate('auth.welcome.register_btn_title')}
          boldText={translate('auth.register.title')}
          onPress={onRegister}
          testID="authWelcome.register"
        />
      </Animated.View>
    </SafeAreaView>
  );
}
