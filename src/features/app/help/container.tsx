import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { config } from '../../../core/config';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { helpDidMount, helpWillUnmount } from './actions';
import { type HelpRow, HelpView } from './view';

/** The label of the platform's own mail app in the choice of mail apps. */
const DEFAULT_MAIL_APP_LABEL = 'Apple Mail';

const CONTACT_ROW: HelpRow = { id: '1', icon: 'envelope', title: '' };

/** Help and support: a mail to the support team, written in the user's own mail app. */
export function HelpScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const platform = usePlatform();
  const [rows, setRows] = useState<readonly HelpRow[]>([]);

  useEffect(() => {
    dispatch(helpDidMount());
    navigation.setOptions({ title: translate('help.title') });
    setRows([{ ...CONTACT_ROW, title: translate('help.contact_email_title') }]);
    return () => {
      dispatch(helpWillUnmount());
    };
  }, [dispatch, navigation]);

  // The subject is taken at the press, in the language then in force. Only a failure is told.
  const writeToSupport = () => {
    platform.mailComposer
      .compose(
        {
          recipients: [config.CONTACT_EMAIL_ADDRESS],
          subject: translate('help.title'),
          body: '',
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
        platform.alert.alert(error instanceof Error ? error.message : String(error));
      });
  };

  return (
    <HelpView
      rows={rows}
      introText={translate('help.intro_text_title')}
      contactText={translate('help.contact_text_title')}
      contactAddress={config.CONTACT_EMAIL_ADDRESS}
      emptyTitle={translate('help.title')}
      onContactPress={writeToSupport}
    />
  );
}
