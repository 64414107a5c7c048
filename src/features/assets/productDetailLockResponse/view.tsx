/*
 * Draws the confirmation that follows a successful submit: a back arrow at the top, then an icon,
 * a title, a text and the Done button. The page, icon, title and text styles come from the submit
 * screen, so a change there shows here as well; the rest is defined below.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fonts } from '../../../components/fonts';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { type Theme, useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeProductDetailLockStyles } from '../productDetailLock';

export interface ProductDetailLockResponseViewProps {
  /**
   * Called by the back arrow and by Done alike, so both leave the screen the same way.
   */
  onDone: () => void;
}

/** The submission went through: a confirmation and the way back to the asset. */
export function ProductDetailLockResponseView({ onDone }: ProductDetailLockResponseViewProps) {
  const { styles, theme } = useThemedStyles(makeStyles);
  // A second sheet beside the local one. Where both style the text, the local one stands later in
  // the array and wins: `textAlign` becomes `center` instead of `left`.
  const { styles: shared } = useThemedStyles(makeProductDetailLockStyles);
  return (
    <SafeAreaView style={shared.page} testID="productDetailLockResponse">
      <View style={styles.top}>
        <HapticFeedbackButton
          style={styles.back}
          onPress={onDone}
          testID="productDetailLockResponse.back"
        >
          <Icon name="arrow-left" size={26} color={theme.colors.text} />
        </HapticFeedbackButton>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="check-circle" size={80} color={theme.colors.secondary} style={shared.icon} />
        <Text style={shared.title}>{translate('asset.detail.lock_response.title')}</Text>
        <Text style={[shared.info, styles.info]}>
          {translate('asset.detail.lock_response.info_text')}
        </Text>
        <HapticFeedbackButton
          style={styles.button}
          onPress={onDone}
          testID="productDetailLockResponse.done"
        >
          <Text style={styles.buttonLabel}>
            {translate('asset.detail.lock_response.submit_btn_title')}
          </Text>
        </HapticFeedbackButton>
      </ScrollView>
    </SafeAreaView>
  );
}

function makeStyles(theme: Theme) {
  const { colors } = theme;
  // The back button's background appends `E2` to the theme colour as an alpha value, about 89 %
  // opaque (226 of 255). That works only while `backgroundLight` is a six-digit hex colour:
  // `#FFFFFF` becomes `#FFFFFFE2`, whereas a named or `rgb()` colour would give an invalid string.
  return StyleSheet.create({
    top: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
    back: { padding: 16, borderRadius: 6, backgroundColor: `${colors.backgroundLight}E2` },
    content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
    info: { textAlign: 'center', marginBottom: 32 },
    button: {
      height: 54,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.notification,
    },
    buttonLabel: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: colors.notificationText,
    },
  });
}
