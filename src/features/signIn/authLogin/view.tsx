/*
 * Draws the sign-in form without holding state: the caller passes both fields as finished nodes
 * together with the flags and handlers, and a press goes straight back out through a handler. The
 * e-mail field is there from the start; once `isPasswordShown` is true, the password area with its
 * forgot link joins it at the opacity the caller animates. `FormButtons` draws the submit button
 * and the register link.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButtons } from '../../../components/account/AccountButtons';
import { AuthBackButton } from '../../../components/account/AuthBackButton';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeAuthLoginStyles } from './styles';

export interface AuthLoginViewProps {
  isSubmitting: boolean;
  /**
   * While this is false the password field and the forgot link are not mounted at all, so state
   * kept inside that field is lost when it turns false; the gap below the e-mail field goes too.
   */
  isPasswordShown: boolean;
  /**
   * Bound directly to the password area's opacity. The caller creates and animates it; a value
   * left at 0 gives an area that is mounted but invisible.
   */
  passwordOpacity: Animated.Value;
  emailField: ReactNode;
  passwordField: ReactNode;
  onBack: () => void;
  onSubmit: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
}

export function AuthLoginView(props: AuthLoginViewProps) {
  const { styles } = useThemedStyles(makeAuthLoginStyles);
  return (
    <SafeAreaView style={styles.container} testID="authLogin.screen">
      <AuthBackButton onPress={props.onBack} testID="authLogin.back" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Text style={styles.title}>{translate('auth.login.title')}</Text>
        {/* The same gap between the two fields as between the registration's. */}
        <View style={props.isPasswordShown ? styles.field : undefined}>{props.emailField}</View>
        {props.isPasswordShown ? (
          <Animated.View style={{ opacity: props.passwordOpacity }} testID="authLogin.passwordArea">
            {props.passwordField}
            <HapticFeedbackButton
              style={styles.forgot}
              disabled={props.isSubmitting}
              onPress={props.onForgotPassword}
              accessibilityRole="button"
              testID="authLogin.forgotPassword"
            >
              <Text style={styles.forgotTitle}>
                {translate('auth.login.forgot_password_btn_title')}
              </Text>
            </HapticFeedbackButton>
          </Animated.View>
        ) : null}
        <FormButtons
          form="authLogin"
          submitTitle={translate('auth.login.login_btn_title')}
          isSubmitting={props.isSubmitting}
          onSubmit={props.onSubmit}
          link={{
            name: 'register',
            text: translate('auth.login.register_btn_title'),
            boldText: translate('auth.register.title'),
            onPress: props.onRegister,
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
