/*
 * Lays out the person form from what its caller hands in: the fields, the submitting flag and one
 * callback for each way to leave or send the form. It keeps no form state and dispatches nothing,
 * so validation and navigation stay with the caller.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FormButtons } from '../../../components/account/AccountButtons';
import { makeAccountFormStyles } from '../../../components/account/accountFormStyles';
import { AccountScreenLayout } from '../../../components/account/AccountScreenLayout';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';

export interface AuthRegisterViewProps {
  /**
   * Handed on to the form buttons, and to nothing else in this view.
   */
  isSubmitting: boolean;
  /** The five text fields, top to bottom. */
  fields: ReactNode;
  /**
   * Called from the layout's back control; leaving by the login link goes through onLogin instead.
   */
  onBack: () => void;
  onSubmit: () => void;
  onLogin: () => void;
}

/** The person form: the first of the two registration steps. */
export function AuthRegisterView(props: AuthRegisterViewProps) {
  const { styles } = useThemedStyles(makeAccountFormStyles);
  return (
    <AccountScreenLayout
      title={translate('auth.register.title')}
      onBack={props.onBack}
      testID="authRegister"
    >
      {props.fields}
      <Text style={styles.info}>{translate('auth.register.info_text')}</Text>
      <FormButtons
        form="authRegister"
        submitTitle={translate('auth.register.continue_btn_title')}
        isSubmitting={props.isSubmitting}
        onSubmit={props.onSubmit}
        link={{
          name: 'login',
          text: translate('auth.register.login_btn_title'),
          boldText: translate('auth.login.title'),
          onPress: props.onLogin,
        }}
      />
    </AccountScreenLayout>
  );
}
