/*
 * Lays out the form for a new password: the caller's fields inside the account layout, then the
 * submit button and a link to sign-in. It holds no state and checks no input, so the field
 * contents, the pending flag and the handlers all come in through the props.
 */
import type { ReactNode } from 'react';

import { FormButtons } from '../../../components/account/AccountButtons';
import { AccountScreenLayout } from '../../../components/account/AccountScreenLayout';
import { translate } from '../../../localisation';

export interface AuthResetPasswordViewProps {
  /**
   * Goes to the form buttons alone; `fields` has to show a pending request by itself.
   */
  isSubmitting: boolean;
  /** The two password fields and the strength display. */
  fields: ReactNode;
  onBack: () => void;
  onSubmit: () => void;
  onLogin: () => void;
}

/** The new password, typed twice, opened by the link of the reset mail. */
export function AuthResetPasswordView(props: AuthResetPasswordViewProps) {
  return (
    <AccountScreenLayout
      title={translate('auth.reset_password.title')}
      onBack={props.onBack}
      testID="authResetPassword"
    >
      {props.fields}
      <FormButtons
        form="authResetPassword"
        submitTitle={translate('auth.reset_password.reset_password_btn_title')}
        isSubmitting={props.isSubmitting}
        onSubmit={props.onSubmit}
        link={{
          name: 'login',
          text: translate('auth.reset_password.login_btn_title'),
          boldText: translate('auth.login.title'),
          onPress: props.onLogin,
        }}
      />
    </AccountScreenLayout>
  );
}
