import { usePlatform } from '../../core/platform';
import { translate } from '../../localisation';
import { PrimaryButton } from './AccountButtons';
import { AccountScreenLayout } from './AccountScreenLayout';
import { NoticeIcon, NoticeText } from './MailNotice';
import { openMailApp } from './openMailApp';

export interface MailSentNoticeProps {
  /**
   * Where the notice's texts are: `<texts>.title`, `.info_text`, `.submit_btn_title`, and the
   * mail-app prompt's `.open_mail_app_title` and `.open_mail_app_msg`.
   */
  texts: string;
  /** Prefix of the testIDs: `<testID>.screen`, `<testID>.back`, `<testID>.submit`. */
  testID: string;
  onBack: () => void;
  /** Once the mail-app prompt has settled, whichever way it went. */
  onMailAppDone: () => void;
}

/** A notice that a mail is on its way, with a button that offers a mail app. */
export function MailSentNotice({ texts, testID, onBack, onMailAppDone }: MailSentNoticeProps) {
  const { mailComposer } = usePlatform();
  const openMail = async () => {
    await openMailApp(mailComposer, {
      title: translate(`${texts}.open_mail_app_title`),
      message: translate(`${texts}.open_mail_app_msg`),
      cancelLabel: translate('common.cancel_btn_title'),
    });
    onMailAppDone();
  };
  return (
    <AccountScreenLayout
      title={translate(`${texts}.title`)}
      onBack={onBack}
      header={<NoticeIcon name="inbox" />}
      testID={testID}
    >
      <NoticeText text={translate(`${texts}.info_text`)} />
      <PrimaryButton
        title={translate(`${texts}.submit_btn_title`)}
        onPress={() => void openMail()}
        testID={`${testID}.submit`}
      />
    </AccountScreenLayout>
  );
}
