/*
 * Draws the menu as a refreshable list of rows with the account sheet mounted beside it. It holds
 * no state of its own: rows, sheet options and both progress flags come in as props, and a pull
 * goes back out through `onRefresh`.
 */
import type { Ref } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
  type ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { useThemedStyles } from '../../../core/palettes';
import { MenuRow, type MenuRowProps } from './components/MenuRow';
import { makeMenuStyles } from './styles';

export interface MenuViewProps {
  loading: boolean;
  /**
   * Shows the pull indicator only while `loading` is false; with both flags true the indicator
   * stays hidden.
   */
  refreshing: boolean;
  rows: readonly MenuRowProps[];
  /**
   * Handed to the sheet as `innerRef`, which lets the owner of the ref control the sheet without a
   * visibility prop.
   */
  sheetRef: Ref<ActionSheetHandle>;
  sheetTitle?: string;
  sheetOptions: readonly ActionSheetOption[];
  onRefresh: () => void;
}

/** The menu's rows under the large title, and the account sheet the avatar opens. */
export function MenuView({
  loading,
  refreshing,
  rows,
  sheetRef,
  sheetTitle,
  sheetOptions,
  onRefresh,
}: MenuViewProps) {
  // Gives the theme along with the styles, since the refresh indicator takes its colour as a prop
  // and not from a style.
  const { styles, theme } = useThemedStyles(makeMenuStyles);
  return (
    <View style={styles.container} testID="menu">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <MenuRow {...item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing && !loading}
            onRefresh={onRefresh}
            tintColor={theme.colors.text}
          />
        }
        testID="menu.list"
      />
      <ActionSheetCustomComponent
        innerRef={sheetRef}
        title={sheetTitle}
        options={sheetOptions}
        testID="menu.accountSheet"
      />
    </View>
  );
}
