/*
 * Draws the closing notice from translated texts and the shared account components, with an inbox
 * icon in the header. It holds no state and does no navigation; both presses are handed to the
 * caller.
 */
import { PrimaryButton } from '../../components/account/AccountButtons';
import { AccountScreenLayout } from '../../components/account/AccountScreenLayout';
import { NoticeIcon, NoticeText } from '../../components/account/MailNotice';
import { translate } from '../../localisation';

export interface AuthRegisterResponseViewProps {
  onBack: () => void;
  /**
   * Returns void, so the view neither waits for the mail app nor shows progress; an asynchronous
   * handler has to deal with its own promise.
   */
  onOpenMailApp: () => void;
}

/** The closing notice of the registration: the activation link is on its way by mail. */
export function AuthRegisterResponseView(props: AuthRegisterResponseViewProps) {
  return (
    <AccountScreenLayout
      title={translate('auth.register_response.title')}
      onBack={props.onBack}
      header={<NoticeIcon name="inbox" />}
      testID="authRegisterResponse"
    >
      <NoticeText text={translate('auth.register_response.info_text')} />
      <PrimaryButton
        title={translate('auth.register_response.submit_btn_title')}
        onPress={props.onOpenMailApp}
        testID="authRegisterResponse.submit"
      />
    </AccountScreenLayout>
  );
}
