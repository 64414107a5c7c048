import { useCallback } from 'react';

import { config } from '../../../core/config';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { deletionMailBody, type ProfileRecord } from './logic';

/** How the platform's own mail app is named in the choice of mail apps. */
const DEFAULT_MAIL_APP_LABEL = 'Apple Mail';

/**
 * Prepares the account-deletion request as a mail to the support address in the person's mail
 * app; the deletion itself happens outside the app. Only a failure to open a mail app is told.
 */
export function useDeletionRequest(record: ProfileRecord | null): () => void {
  const { mailComposer, alert } = usePlatform();
  return useCallback(() => {
    mailComposer
      .compose(
        {
          recipients: [config.CONTACT_EMAIL_ADDRESS],
          subject: translate('user.delete.title'),
          body: deletionMailBody(translate('user.delete.subtitle'), record),
        },
        {
          title: translate('help.open_mail_app_title'),
          message: translate('help.open_mail_app_msg'),
          cancelLabel: translate('common.cancel_btn_title'),
          defaultAppLabel: DEFAULT_MAIL_APP_LABEL,
        },
      )
      .catch((error: unknown) => {
        console.error('Mail composer failed: ', error);
        alert.alert(error instanceof Error ? error.message : String(error));
      });
  }, [mailComposer, alert, record]);
}
