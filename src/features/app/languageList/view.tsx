/*
 * Draws the language list from its props and keeps no list state of its own: the search bar hands
 * its text to onSearchChange, and a pressed row hands its whole record to onLanguagePress. Each
 * record's current flag drives both the check icon and the radio state for accessibility, so the
 * two agree. Filtering and confirming are left to the caller.
 */
import { FlatList, Keyboard, RefreshControl, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { ImageComponent } from '../../../components/ImageComponent';
import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { SearchBarComponent } from '../../../components/SearchBarComponent';
import { useThemedStyles } from '../../../core/palettes';
import type { LanguageRecord } from '../../../localisation';
import { makeLanguageListStyles } from './styles';

/**
 * The rows appear in the order of the array and are keyed by their index, not by language code.
 * After a search the row at position 0 is therefore updated to show its new language instead of
 * being mounted anew.
 */
export interface LanguageListViewProps {
  /**
   * Not sorted or filtered here. A record without a flag gets the language icon in a slot as wide
   * as the flag, so the texts stay aligned.
   */
  languages: readonly LanguageRecord[];
  searchPlaceholder: string;
  cancelText: string;
  /**
   * Shown whenever languages is empty. There is no loading prop, so a search without a match and a
   * list that has not arrived yet look the same.
   */
  emptyTitle: string;
  /**
   * Gets the text as the search bar reports it; trimming and delaying are the caller's part.
   */
  onSearchChange: (text: string) => void;
  /**
   * Called for the current language too, since its row is not disabled; the caller decides what
   * such a press does.
   */
  onLanguagePress: (language: LanguageRecord) => void;
}

/** The search bar over the languages: flag, own name, name in the interface language, a check. */
export function LanguageListView({
  languages,
  searchPlaceholder,
  cancelText,
  emptyTitle,
  onSearchChange,
  onLanguagePress,
}: LanguageListViewProps) {
  const { styles, theme } = useThemedStyles(makeLanguageListStyles);
  const { colors } = theme;
  return (
    <View style={styles.container} testID="languageList">
      <SearchBarComponent
        style={styles.searchBar}
        placeholder={searchPlaceholder}
        cancelButtonText={cancelText}
        onChange={onSearchChange}
        onSearchButtonPress={() => Keyboard.dismiss()}
        onCancelButtonPress={() => Keyboard.dismiss()}
        testID="languageList.search"
      />
      <FlatList
        data={languages}
        keyExtractor={(_language, index) => String(index)}
        contentContainerStyle={styles.content}
        keyboardDismissMode="interactive"
        // Pulling shows the indicator for a moment; the list is local, so nothing reloads.
        refreshControl={<RefreshControl refreshing={false} tintColor={colors.text} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <HapticFeedbackButton
            style={styles.row}
            onPress={() => onLanguagePress(item)}
            // One language of the list is the current one, as in a group of radio buttons.
            accessibilityRole="radio"
            accessibilityState={{ checked: item.current }}
            testID={`languageList.row.${item.languageCode}`}
          >
            <View style={styles.flagSlot}>
              {item.flag ? (
                <ImageComponent source={item.flag} style={styles.flag} />
              ) : (
                <Icon name="language" size={35} color={colors.text} />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={styles.rowTitle}>{item.languageName}</Text>
              <Text numberOfLines={1} style={styles.rowSubtitle}>
                {item.languageNameTranslation}
              </Text>
            </View>
            {item.current ? (
              <Icon
                name="check"
                size={26}
                color={colors.success}
                testID={`languageList.row.${item.languageCode}.current`}
              />
            ) : null}
          </HapticFeedbackButton>
        )}
        ListEmptyComponent={
          <ListEmptyViewComponent icon="language" title={emptyTitle} testID="languageList.empty" />
        }
        testID="languageList.list"
      />
    </View>
  );
}
