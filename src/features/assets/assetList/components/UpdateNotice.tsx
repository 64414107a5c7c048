/*
 * Draws what the asset list shows about a newer app version: a banner row, the plain spacer row
 * that stands where no banner is due, and a sheet for a version that must be installed. The parts
 * hold no state and decide nothing: the caller picks which one appears and passes in what a press
 * does. The sheet is steered from outside through its ref.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
} from '../../../../components/ActionSheetCustomComponent';
import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { makeAssetListStyles } from '../styles';

/** The list's header row while a newer version is offered: a tap opens the store page. */
export function UpdateBanner({ onPress }: { onPress: () => void }) {
  const { styles, theme } = useThemedStyles(makeAssetListStyles);
  // The text is cut after three lines, so a long translation cannot make the banner grow without
  // limit.
  return (
    <HapticFeedbackButton style={styles.banner} onPress={onPress} testID="assetList.updateBanner">
      <Icon name="triangle-exclamation" size={21} color={theme.colors.notificationText} />
      <Text style={styles.bannerText} numberOfLines={3}>
        {translate('common.new_version_available_text')}
      </Text>
    </HapticFeedbackButton>
  );
}

/** The list's header row without a banner. */
export function ListSpacer() {
  const { styles } = useThemedStyles(makeAssetListStyles);
  return <View style={styles.spacer} testID="assetList.spacer" />;
}

/** The sheet of a version that must be installed; the user cannot close it. */
export function UpdateSheet({
  sheetRef,
  onUpdatePress,
}: {
  /**
   * With `closable` off, this handle is how the code takes the sheet away; the screen hides it
   * when the store page cannot be opened.
   */
  sheetRef: Ref<ActionSheetHandle>;
  /**
   * The press does not hide the sheet, so it stays in place unless the caller hides it.
   */
  onUpdatePress: () => void;
}) {
  const { styles, theme } = useThemedStyles(makeAssetListStyles);
  return (
    <ActionSheetCustomComponent
      innerRef={sheetRef}
      closable={false}
      accessibilityLabel={translate('common.new_version_available_title')}
      testID="assetList.updateSheet"
      customView={() => (
        <View style={styles.sheet}>
          <Icon name="exclamation-triangle" size={46} color={theme.colors.text} />
          <Text style={styles.sheetTitle}>{translate('common.new_version_available_title')}</Text>
          <Text style={styles.sheetText}>
            {translate('common.new_major_version_available_text')}
          </Text>
          <HapticFeedbackButton
            style={styles.sheetButton}
            onPress={onUpdatePress}
            testID="assetList.updateSheet.update"
          >
            <Text style={styles.sheetButtonText}>{translate('common.new_version_btn_title')}</Text>
          </HapticFeedbackButton>
        </View>
      )}
    />
  );
}
