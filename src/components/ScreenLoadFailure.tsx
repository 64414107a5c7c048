import { Text, View } from 'react-native';

import { useTheme } from '../core/palettes';
import { translate } from '../localisation';
import { PrimaryButton } from './account/AccountButtons';
import { fonts } from './fonts';
import { lazyStyleSheet } from './lazyStyleSheet';

export interface ScreenLoadFailureProps {
  /** The code is being asked for again: the button is busy. */
  isRetrying: boolean;
  onRetry: () => void;
}

/**
 * What a screen shows in its place when its code did not arrive: what happened, what to check,
 * and a button that asks for the code again.
 */
export function ScreenLoadFailure({ isRetrying, onRetry }: ScreenLoadFailureProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screenLoadFailure"
    >
      <View style={styles.content}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: colors.text }]}
          testID="screenLoadFailure.title"
        >
          {translate('error.screen_unavailable_title')}
        </Text>
        <Text style={[styles.text, { color: colors.secondary }]} testID="screenLoadFailure.text">
          {translate('error.screen_unavailable_description')}
        </Text>
        <PrimaryButton
          title={translate('common.try_again_btn_title')}
          busyTitle={translate('common.loading_btn_title')}
          isSubmitting={isRetrying}
          onPress={onRetry}
          testID="screenLoadFailure.retry"
        />
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // As wide as a phone's, so that on a tablet the lines stay short enough to read.
  content: { width: '100%', maxWidth: 420, alignItems: 'stretch' },
  title: {
    ...fonts.face.bold,
    fontSize: fonts.size.fontSize18,
    textAlign: 'center',
  },
  text: {
    ...fonts.face.medium,
    fontSize: fonts.size.fontSize14,
    lineHeight: fonts.size.fontSize14 * 1.5,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
});
