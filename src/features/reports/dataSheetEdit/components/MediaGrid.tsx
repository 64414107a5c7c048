/*
 * Shows photo questions as a two-column grid of tiles, using the scroll bar, refresh control and
 * locked notice of the question list. The grid works out one tile width and gives it to the real
 * tiles and the placeholders alike, so both have the same size. Each tile reports presses upwards
 * with its question, adding the photo when one was pressed. What a press leads to is decided by
 * the caller.
 */
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { ImageComponent } from '../../../../components/ImageComponent';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { maxFilesOf, type MediaTile, type Photo, photoSourceOf } from '../logic';
import { makeDataSheetEditStyles, WHITE } from '../styles';
import { LockedBanner, PullToRefresh, ScrollBar, useScrollBar } from './ListScreen';
import { PlaceholderTiles } from './Placeholders';
import { WaitingBadge } from './WaitingBadge';

export interface MediaGridProps {
  data: readonly MediaTile[];
  editable: boolean;
  managed: boolean;
  loading: boolean;
  refreshing: boolean;
  onRefresh?: () => void;
  /**
   * The photo is present when an existing picture was pressed and absent when the empty tile was,
   * which is how the receiver tells the two apart.
   */
  onMediaPress?: (tile: MediaTile, photo?: Photo) => void;
  onMediaActionPress?: (tile: MediaTile) => void;
}

function Tile({
  tile,
  width,
  editable,
  onMediaPress,
  onMediaActionPress,
}: { tile: MediaTile; width: number } & Pick<
  MediaGridProps,
  'editable' | 'onMediaPress' | 'onMediaActionPress'
>) {
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  // With a limit of 3, two photos leave room and three do not.
  const hasRoom = tile.media.length < maxFilesOf(tile);
  // The caption acts as a button only while another photo may be added. The same flag controls its
  // arrow, so the arrow never promises an action that is disabled.
  const captionEnabled = editable && hasRoom;
  const testID = `dataSheetEdit.tile.${tile.id}`;
  // Several photos share the tile's space equally through their flex value. They stay pressable on
  // a locked sheet, whereas the empty tile is disabled there and shows a plain image icon instead
  // of a camera. A photo without an id takes its index as key, so that siblings stay distinct.
  return (
    <View style={[styles.tile, { width, aspectRatio: 4 / 3 }]} testID={testID}>
      {tile.media.length ? (
        tile.media.map((photo, index) => (
          <HapticFeedbackButton
            key={photo.id ?? `new-${index}`}
            style={{ flex: 1 }}
            onPress={() => onMediaPress?.(tile, photo)}
            testID={`${testID}.photo.${photo.id ?? `new${index}`}`}
          >
            <ImageComponent
              source={photoSourceOf(photo)}
              style={{ width: '100%', height: '100%' }}
              loadingIndicator
              loadingIndicatorColor={WHITE}
            />
            <WaitingBadge photo={photo} testID={`${testID}.photo.${String(photo.id)}.waiting`} />
          </HapticFeedbackButton>
        ))
      ) : (
        <HapticFeedbackButton
          disabled={!editable}
          style={styles.tileBody}
          onPress={() => onMediaPress?.(tile)}
          accessibilityLabel={
            editable ? `${translate('common.take_photo_btn_title')}: ${tile.name}` : tile.name
          }
          testID={`${testID}.empty`}
        >
          <Icon name={editable ? 'camera' : 'image'} size={40} color={WHITE} />
        </HapticFeedbackButton>
      )}
      <HapticFeedbackButton
        disabled={!captionEnabled}
        style={styles.tileCaption}
        onPress={() => onMediaActionPress?.(tile)}
        testID={`${testID}.caption`}
      >
        <Text style={styles.tileName} numberOfLines={2}>
          {tile.name}
        </Text>
        {captionEnabled ? <Icon name="angle-down" size={12} color={WHITE} /> : null}
      </HapticFeedbackButton>
    </View>
  );
}

/** The photo questions of a media sheet as tiles in two columns. */
export function MediaGrid({
  data,
  editable,
  managed,
  loading,
  refreshing,
  onRefresh,
  ...callbacks
}: MediaGridProps) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  const window = useWindowDimensions();
  const { onScroll, percent } = useScrollBar();
  // Taking the shorter window side keeps the tile size the same in portrait and landscape. A 390
  // by 844 window gives 390 / 2 - 12 = 183, and the 4:3 ratio makes the tile about 137 high.
  const width = Math.min(window.width, window.height) / 2 - 12;
  // The managed case is tested first, so a managed sheet shows the archive entry even when it is
  // locked. The locked notice appears only on a sheet that is neither managed nor editable.
  const header = managed ? (
    <HapticFeedbackButton style={styles.archive} testID="dataSheetEdit.archive">
      <Icon name="rectangle-history" size={18} color={theme.colors.text} />
      <Text style={styles.archiveTitle} numberOfLines={1}>
        {translate('asset.detail.media_archive.title')}
      </Text>
      <Icon name="angle-right" size={16} color={theme.colors.text} />
    </HapticFeedbackButton>
  ) : editable ? null : (
    <LockedBanner />
  );
  // The rest props carry both media callbacks to the tiles, so a callback added to the props
  // reaches them without a change here.
  return (
    <View style={styles.screen}>
      <ScrollBar percent={percent} />
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={(tile) => String(tile.id)}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Tile tile={item} width={width} editable={editable} {...callbacks} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<PlaceholderTiles width={width} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <PullToRefresh loading={loading} refreshing={refreshing} onRefresh={onRefresh} />
        }
        testID="dataSheetEdit.grid"
      />
    </View>
  );
}
