/*
 * Draws a round-cornered back arrow that floats over a screen's content and hands its press to the
 * caller.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../core/palettes';
import { translate } from '../../localisation';
import { HapticFeedbackButton } from '../HapticFeedbackButton';
import { Icon } from '../Icon';

/** The back arrow floating at the top left of the sign-in screens. */
export function AuthBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The button is positioned absolutely, so it adds the top inset itself: an inset of 47 puts it
  // at 55. The appended 'E2' is a hex alpha of 226 out of 255, about 89% opaque, and needs a theme
  // colour written as '#rrggbb'.
  return (
    <HapticFeedbackButton
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('common.back_btn_title')}
      style={[
        styles.button,
        { top: insets.top + 8, backgroundColor: `${theme.colors.backgroundLight}E2` },
      ]}
    >
      <Icon name="chevron-left" size={26} color={theme.colors.text} />
    </HapticFeedbackButton>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    zIndex: 2,
    borderRadius: 6,
    padding: 6,
  },
});
