/*
 * Lays out the person form without holding any of its values: the caller passes the text fields as
 * one ready node and hears of presses through callbacks. Nothing is validated here, so onSubmit
 * fires on a press whatever the fields contain.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useThemedStyles } from '../../core/palettes';
import { translate } from '../../localisation';
import { LinkButton, PrimaryButton } from './components/AccountButtons';
import { AccountScreenLayout } from './components/AccountScreenLayout';
import { makeAuthRegisterStyles } from './styles';

export interface AuthRegisterViewProps {
  /**
   * Goes to the continue button and also disables the login link, so that link cannot take the
   * user away while a submission runs. The layout's back action does not depend on it.
   */
  isSubmitting: boolean;
  /** The five text fields, top to bottom. */
  fields: ReactNode;
  onBack: () => void;
  onSubmit: () => void;
  onLogin: () => void;
}

/** The person form: the first of the two registration steps. */
export function AuthRegisterView(props: AuthRegisterViewProps) {
  const { styles } = useThemedStyles(makeAuthRegisterStyles);
  return (
    <AccountScreenLayout
      title={translate('auth.register.title')}
      onBack={props.onBack}
      testID="authRegister"
    >
      {props.fields}
      <Text style={styles.info}>{translate('auth.register.info_text')}</Text>
      <PrimaryButton
        title={translate('auth.register.continue_btn_title')}
        isSubmitting={props.isSubmitting}
        onPress={props.onSubmit}
        testID="authRegister.submit"
      />
      <LinkButton
        text={translate('auth.register.login_btn_title')}
        boldText={translate('auth.login.title')}
        disabled={props.isSubmitting}
        onPress={props.onLogin}
        testID="authRegister.login"
      />
    </AccountScreenLayout>
  );
}
