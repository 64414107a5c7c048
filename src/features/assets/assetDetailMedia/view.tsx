/*
 * Draws a grid of photo tiles under an optional archive bar, together with three action sheets and
 * a separate header button. The view holds no state of its own: positions, column count and
 * handlers come in as props, and presses on a tile go straight back out through the handlers. The
 * sheets are opened from outside through the refs in the props.
 */
import type { Ref } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
  type ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { MediaItem, type MediaItemProps } from './components/MediaItem';
import type { MediaPosition } from './logic';
import { makeAssetDetailMediaStyles } from './styles';

/**
 * The ref is how the owner of the sheet opens it; the options are read only and shown in the order
 * given.
 */
export interface MediaSheet {
  ref: Ref<ActionSheetHandle>;
  title?: string;
  options: readonly ActionSheetOption[];
}

/**
 * The two press handlers take their types from MediaItem, so a change to its signature surfaces
 * here at compile time.
 */
export interface AssetDetailMediaViewProps {
  positions: readonly MediaPosition[];
  columns: number;
  managed: boolean;
  refreshing: boolean;
  onPressMedia: MediaItemProps['onPressMedia'];
  onPressMediaLabel: MediaItemProps['onPressMediaLabel'];
  sheets: { source: MediaSheet; edit: MediaSheet; dataset: MediaSheet };
}

/** The photo positions of an asset as a grid of tiles, with the page's three sheets. */
export function AssetDetailMediaView(props: AssetDetailMediaViewProps) {
  const { styles, theme } = useThemedStyles(makeAssetDetailMediaStyles);
  // An unmanaged asset gets null, which leaves the list without a header.
  const archive = props.managed ? (
    <Pressable style={styles.archive} testID="assetDetailMedia.archive">
      <Icon name="rectangle-history" iconStyle="solid" size={25} color={theme.colors.text} />
      <Text style={styles.archiveTitle} numberOfLines={1}>
        {translate('asset.detail.media_archive.title')}
      </Text>
      <Icon name="angle-right" size={17} color={theme.colors.secondary} />
    </Pressable>
  ) : null;
  // FlatList can't change numColumns while mounted, so the key carries the count: going from 2 to
  // 3 turns "columns-2" into "columns-3" and React mounts a new list, which starts at the top
  // again. Position ids must be unique, as they become the item keys. The small batches spread the
  // mounting of photos over time, and a windowSize of 7 keeps about three screens on either side
  // of the visible one.
  return (
    <>
      <FlatList
        key={`columns-${props.columns}`}
        testID="assetDetailMedia"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={props.positions}
        numColumns={props.columns}
        keyExtractor={(position) => String(position.id)}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <MediaItem
              item={item}
              onPressMedia={props.onPressMedia}
              onPressMediaLabel={props.onPressMediaLabel}
            />
          </View>
        )}
        ListHeaderComponent={archive}
        ListEmptyComponent={
          <ListEmptyViewComponent
            icon="images"
            title={translate('asset.detail.media.title')}
            testID="assetDetailMedia.empty"
          />
        }
        refreshing={props.refreshing}
        onRefresh={() => undefined}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
      {(['source', 'edit', 'dataset'] as const).map((name) => (
        <ActionSheetCustomComponent
          key={name}
          innerRef={props.sheets[name].ref}
          title={props.sheets[name].title}
          options={props.sheets[name].options}
          testID={`assetDetailMedia.${name}Sheet`}
        />
      ))}
    </>
  );
}

/** The header's "plus" of a managed asset, which opens the dataset sheet. */
export function AssetDetailMediaAdd({ onPress }: { onPress: () => void }) {
  // Shares the style factory with the grid, although it takes only headerButton from it.
  const { styles, theme } = useThemedStyles(makeAssetDetailMediaStyles);
  return (
    <HapticFeedbackButton
      style={styles.headerButton}
      onPress={onPress}
      testID="assetDetailMedia.add"
    >
      <Icon name="plus" iconStyle="solid" size={22} color={theme.colors.text} />
    </HapticFeedbackButton>
  );
}
