/*
 * Lays out the forgotten-password screen without form state or store access. The e-mail field
 * arrives as a finished element, so the form stays with the caller, and presses go out through
 * callbacks. The layout's back control and the login link run the same `onBack`, so both leave the
 * screen in the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormButtons } from '../../../components/account/AccountButtons';
import { AccountScreenLayout } from '../../../components/account/AccountScreenLayout';
import { fonts } from '../../../components/fonts';
import { useTheme } from '../../../core/palettes';
import { translate } from '../../../localisation';

export interface AuthForgotPasswordViewProps {
  /**
   * Reaches only the buttons; whoever builds `emailField` has to give the field this flag as well.
   */
  isSubmitting: boolean;
  emailField: ReactNode;
  onBack: () => void;
  onSubmit: () => void;
}

/** Asks for the address the reset link goes to. */
export function AuthForgotPasswordView(props: AuthForgotPasswordViewProps) {
  const theme = useTheme();
  return (
    <AccountScreenLayout
      title={translate('auth.forgot_password.title')}
      onBack={props.onBack}
      testID="authForgotPassword"
    >
      <Text style={[styles.info, { color: theme.colors.secondary }]}>
        {translate('auth.forgot_password.info_text')}
      </Text>
      {props.emailField}
      <FormButtons
        form="authForgotPassword"
        submitTitle={translate('auth.forgot_password.reset_password_btn_title')}
        isSubmitting={props.isSubmitting}
        onSubmit={props.onSubmit}
        link={{
          name: 'login',
          text: translate('auth.forgot_password.login_btn_title'),
          boldText: translate('auth.login.title'),
          onPress: props.onBack,
        }}
      />
    </AccountScreenLayout>
  );
}

const styles = StyleSheet.create({
  info: { ...fonts.face.regular, fontSize: fonts.size.fontSize16, marginBottom: 16 },
});
