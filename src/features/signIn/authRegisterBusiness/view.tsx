/*
 * Lays out the business step of the registration around fields that arrive as a ready node, so the
 * form's state and rules stay with the caller. The layout and the link beside the submit button
 * share one onBack, which makes both ways back behave alike. Submitting and its busy state pass
 * straight through to the buttons.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FormButtons } from '../../../components/account/AccountButtons';
import { makeAccountFormStyles } from '../../../components/account/accountFormStyles';
import { AccountScreenLayout } from '../../../components/account/AccountScreenLayout';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';

export interface AuthRegisterBusinessViewProps {
  isSubmitting: boolean;
  /**
   * Placed above the info text as it is; nothing here reads or checks the values.
   */
  fields: ReactNode;
  onBack: () => void;
  onSubmit: () => void;
}

/** The business form: the second registration step, which creates the account. */
export function AuthRegisterBusinessView(props: AuthRegisterBusinessViewProps) {
  const { styles } = useThemedStyles(makeAccountFormStyles);
  return (
    <AccountScreenLayout
      title={translate('auth.register_business.title')}
      onBack={props.onBack}
      testID="authRegisterBusiness"
    >
      {props.fields}
      <Text style={styles.info}>{translate('auth.register_business.info_text')}</Text>
      <FormButtons
        form="authRegisterBusiness"
        submitTitle={translate('auth.register_business.register_btn_title')}
        isSubmitting={props.isSubmitting}
        onSubmit={props.onSubmit}
        link={{
          name: 'backButton',
          text: translate('auth.register_business.back_btn_title'),
          onPress: props.onBack,
        }}
      />
    </AccountScreenLayout>
  );
}
