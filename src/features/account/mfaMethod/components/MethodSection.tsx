/*
 * Shows the part of the set-up that depends on the kind of method. The answered record is mapped
 * to a section: mail and SMS get one line of instructions, an authenticator app gets the QR code
 * and the key as a pressable block, and without a known kind nothing is drawn.
 */
import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { ImageComponent } from '../../../../components/ImageComponent';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import type { MfaMethodRecord } from '../../mfaList';
import { methodSection } from '../logic';
import { makeMfaMethodStyles } from '../styles';

export interface MethodSectionProps {
  record: MfaMethodRecord | null;
  /** Copies the key for manual entry; absent while there is no key to copy. */
  onCopyKey?: () => void;
}

/** What the person does with the kind being set up: scan or type the key, or read the mail. */
export function MethodSection({ record, onCopyKey }: MethodSectionProps) {
  const { styles, theme } = useThemedStyles(makeMfaMethodStyles);
  const section = methodSection(record);
  // Both kinds differ only in the translation key, for example mfa.method.introduction.email.text,
  // so a new section name added here needs a text under the same pattern.
  if (section === 'email' || section === 'sms') {
    return (
      <Text style={styles.intro} testID="mfaMethod.intro">
        {translate(`mfa.method.introduction.${section}.text`)}
      </Text>
    );
  }
  // Reached with null when there is no record yet, after a failed creation, or for a kind
  // methodSection does not know.
  if (section !== 'apps') return null;
  // Bare base64 without a prefix, as the data:image/png header is added below. An absent or empty
  // value shows the missing text instead, and the key is treated the same way.
  const qrCode = record?.base64_qrcode;
  const secret = record?.secret;
  return (
    <View testID="mfaMethod.apps">
      <Text style={styles.intro}>{translate('mfa.method.introduction.apps.text')}</Text>
      {qrCode ? (
        <ImageComponent
          source={{ uri: `data:image/png;base64,${qrCode}` }}
          style={styles.qrCode}
          loadingIndicator
          loadingIndicatorColor={theme.colors.text}
          accessibilityLabel={translate('mfa.method.text_code_title')}
          testID="mfaMethod.qrCode"
        />
      ) : (
        <Text style={styles.missing} testID="mfaMethod.qrCode.missing">
          {translate('mfa.method.qr_code_missing_title')}
        </Text>
      )}
      <HapticFeedbackButton
        style={styles.keyBlock}
        disabled={!onCopyKey}
        onPress={onCopyKey}
        accessibilityRole="button"
        testID="mfaMethod.key"
      >
        <Text style={styles.keyLabel}>
          {translate('common.label_before_value', {
            label: translate('mfa.method.text_code_title'),
          })}
        </Text>
        <Text style={styles.keyText} selectable testID="mfaMethod.key.text">
          {secret ? secret : translate('mfa.method.text_code_missing_title')}
        </Text>
      </HapticFeedbackButton>
    </View>
  );
}
