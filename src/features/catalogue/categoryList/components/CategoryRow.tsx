/*
 * Draws one category as a pressable row, for the category list and the children screens alike. The
 * row decides nothing about a press and just calls `onPress`; the screens pass `pickCategory`
 * there, which tests the same `hasChildren` as the chevron, so the mark and the outcome of a tap
 * agree. Only an undefined `keyText` drops the key column.
 */
import { Text, View } from 'react-native';

import { categoryLabel, hasChildren } from '../../../../components/catalogue/categories';
import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import type { PickedCategory } from '../../../../core/eventBus';
import { useThemedStyles } from '../../../../core/palettes';
import { makeManufacturerListStyles } from '../../manufacturerList';

export interface CategoryRowProps {
  category: PickedCategory;
  /** The narrow first column of the children screens: the code, else the position from 1. */
  keyText?: string;
  onPress: () => void;
  testID: string;
}

/** A category to pick; a chevron marks one that opens its sub-categories. */
export function CategoryRow({ category, keyText, onPress, testID }: CategoryRowProps) {
  // These are the manufacturer list's styles, so a change there also alters the category rows.
  const { theme, styles } = useThemedStyles(makeManufacturerListStyles);
  return (
    <HapticFeedbackButton style={styles.row} onPress={onPress} testID={testID}>
      {keyText === undefined ? null : (
        <Text style={styles.rowKey} numberOfLines={1}>
          {keyText}
        </Text>
      )}
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {categoryLabel(category)}
        </Text>
      </View>
      {hasChildren(category) ? (
        <Icon name="angle-right" size={20} color={theme.colors.secondary} />
      ) : null}
    </HapticFeedbackButton>
  );
}
