/*
 * Fills the header's right-hand slot with one of two buttons of the same style. A busy sheet gets
 * a spinner, and an idle one gets an ellipsis that calls the given handler. It keeps no state of
 * its own, so the caller decides through its flag when the menu can be reached.
 */
import { ActivityIndicator } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { makeDataSheetEditStyles } from '../styles';

/** The header's menu button, or a spinner while the sheet loads or exports. */
export function HeaderRight({ isBusy, onPress }: { isBusy: boolean; onPress: () => void }) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  // The busy branch passes no press handler, so the menu cannot be opened from here until the flag
  // clears.
  if (isBusy) {
    return (
      <HapticFeedbackButton style={styles.headerButton} testID="dataSheetEdit.header.busy">
        <ActivityIndicator color={theme.colors.text} />
      </HapticFeedbackButton>
    );
  }
  return (
    <HapticFeedbackButton
      style={styles.headerButton}
      onPress={onPress}
      testID="dataSheetEdit.header.menu"
      accessibilityLabel={translate('accessibility.more_options_title')}
    >
      <Icon name="ellipsis" size={22} color={theme.colors.text} />
    </HapticFeedbackButton>
  );
}
