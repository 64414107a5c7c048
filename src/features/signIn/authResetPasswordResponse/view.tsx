/*
 * Draws the closing notice of a password reset: a badge as the layout's header, a text and one
 * button. It is stateless, and both ways out of the screen are callbacks from the props.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/account/AccountButtons';
import { AccountScreenLayout } from '../../../components/account/AccountScreenLayout';
import { NoticeText } from '../../../components/account/MailNotice';
import { Icon } from '../../../components/Icon';
import { useTheme } from '../../../core/palettes';
import { translate } from '../../../localisation';

export interface AuthResetPasswordResponseViewProps {
  onBack: () => void;
  onLogin: () => void;
}

/** A shield with a check mark on it. */
function ShieldCheck() {
  const theme = useTheme();
  // The check comes after the shield icon because later siblings are painted on top; in the other
  // order the shield would cover it.
  return (
    <View style={styles.shield}>
      <Icon name="shield-alt" size={80} color={theme.colors.secondary} />
      <View style={styles.check}>
        <Icon name="check" size={30} color={theme.colors.backgroundLight} />
      </View>
    </View>
  );
}

/** The new password is set. */
export function AuthResetPasswordResponseView(props: AuthResetPasswordResponseViewProps) {
  return (
    <AccountScreenLayout
      title={translate('auth.reset_password_response.title')}
      onBack={props.onBack}
      header={<ShieldCheck />}
      testID="authResetPasswordResponse"
    >
      <NoticeText text={translate('auth.reset_password_response.info_text')} />
      <PrimaryButton
        title={translate('auth.reset_password_response.submit_btn_title')}
        onPress={props.onLogin}
        testID="authResetPasswordResponse.submit"
      />
    </AccountScreenLayout>
  );
}

/**
 * The shield box has the icon's own size of 80, and the check's layer fills that box. The 30-point
 * check is therefore centred with (80 - 30) / 2 = 25 points on each side; change the icon size and
 * the box together.
 */
const styles = StyleSheet.create({
  shield: { alignSelf: 'center', width: 80, height: 80, marginBottom: 24 },
  check: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
