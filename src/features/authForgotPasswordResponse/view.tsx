/*
 * Lays out the notice shown after a reset link was requested, inside the layout shared by the
 * account screens. It holds no state and knows nothing of navigation: the two callbacks decide
 * what happens.
 */
import { PrimaryButton } from '../../components/account/AccountButtons';
import { AccountScreenLayout } from '../../components/account/AccountScreenLayout';
import { NoticeIcon, NoticeText } from '../../components/account/MailNotice';
import { translate } from '../../localisation';

export interface AuthForgotPasswordResponseViewProps {
  /**
   * Called from the layout's own back control.
   */
  onBack: () => void;
  /**
   * Called by the primary button; the promise, if there is one, is the caller's concern.
   */
  onOpenMailApp: () => void;
}

/** The reset link is on its way by mail. */
export function AuthForgotPasswordResponseView(props: AuthForgotPasswordResponseViewProps) {
  return (
    <AccountScreenLayout
      title={translate('auth.forgot_password_response.title')}
      onBack={props.onBack}
      header={<NoticeIcon name="inbox" />}
      testID="authForgotPasswordResponse"
    >
      <NoticeText text={translate('auth.forgot_password_response.info_text')} />
      <PrimaryButton
        title={translate('auth.forgot_password_response.submit_btn_title')}
        onPress={props.onOpenMailApp}
        testID="authForgotPasswordResponse.submit"
      />
    </AccountScreenLayout>
  );
}
