/*
 * Draws the code step from its props alone: the notice with the recipient, the code field, the
 * verify button and the resend link. The countdown decides both the wording of that link and
 * whether it can be pressed, so the view needs no timer of its own. A running submit disables the
 * link too.
 */
import type { ReactNode } from 'react';

import { LinkButton, PrimaryButton } from '../../../components/account/AccountButtons';
import { AccountScreenLayout } from '../../../components/account/AccountScreenLayout';
import { NoticeText } from '../../../components/account/MailNotice';
import { translate } from '../../../localisation';

export interface AuthRegisterOTPViewProps {
  recipient: string;
  isSubmitting: boolean;
  /**
   * Seconds left before a resend is offered; 0 means none.
   */
  countdown: number;
  codeField: ReactNode;
  onBack: () => void;
  onSubmit: () => void;
  onResend: () => void;
}

/** The four-digit code of a registration, with the resend countdown. */
export function AuthRegisterOTPView(props: AuthRegisterOTPViewProps) {
  // At 30 the link shows the timer text with a bold "30s" and is disabled. At 0 it offers the
  // resend at once, although the container's countdown needs one more tick to stop.
  const isCounting = props.countdown > 0;
  return (
    <AccountScreenLayout
      title={translate('auth.register_otp.title')}
      onBack={props.onBack}
      testID="authRegisterOTP"
    >
      <NoticeText
        text={translate('auth.register_otp.info_text', { recipient: props.recipient })}
        testID="authRegisterOTP.info"
      />
      {props.codeField}
      <PrimaryButton
        title={translate('auth.register_otp.verify_btn_title')}
        isSubmitting={props.isSubmitting}
        onPress={props.onSubmit}
        testID="authRegisterOTP.submit"
      />
      <LinkButton
        text={translate(
          isCounting
            ? 'auth.register_otp.resend_timer_btn_text'
            : 'auth.register_otp.resend_btn_text',
        )}
        boldText={
          isCounting ? `${props.countdown}s` : translate('auth.register_otp.resend_btn_title')
        }
        disabled={props.isSubmitting || isCounting}
        onPress={props.onResend}
        testID="authRegisterOTP.resend"
      />
    </AccountScreenLayout>
  );
}
