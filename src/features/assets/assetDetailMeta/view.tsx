/*
 * Draws a fixed list of label and value rows under an optional photo and mounts the page's action
 * sheet next to it. The rows come from metaRows, not from the props; of the asset itself only the
 * photo reaches this view. The menu button is a component of its own, because the navigator's
 * header renders it, and it reaches the sheet only through the press handler it is given.
 */
import type { Ref } from 'react';
import { FlatList, Text, View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
} from '../../../components/ActionSheetCustomComponent';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { ImageComponent } from '../../../components/ImageComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { type MetaRow, metaRows } from './logic';
import { makeAssetDetailMetaStyles } from './styles';

export interface AssetDetailMetaViewProps {
  refreshing: boolean;
  /** The asset's photo, or null for none. */
  image: string | null;
  /** Height of the photo area: 70 % of the window's width. */
  imageAreaHeight: number;
  /**
   * Receives the sheet's handle once it has mounted; the owner calls show on it.
   */
  sheetRef: Ref<ActionSheetHandle>;
}

/** The technical data of an asset under its photo, with the page's menu sheet. */
export function AssetDetailMetaView(props: AssetDetailMetaViewProps) {
  const { styles, theme } = useThemedStyles(makeAssetDetailMetaStyles);
  // An empty address counts as none, like null, and then the whole photo area is left out, so the
  // rows start at the top.
  const header = props.image ? (
    <View style={[styles.header, { height: props.imageAreaHeight }]} testID="assetDetailMeta.image">
      <ImageComponent
        source={{ uri: props.image }}
        style={styles.image}
        loadingIndicator
        loadingIndicatorColor={theme.colors.text}
      />
    </View>
  ) : null;
  // The row id goes into the testID, for example "assetDetailMeta.row.year", which lets tests find
  // the rows by their common prefix.
  const renderRow = ({ item }: { item: MetaRow }) => (
    <HapticFeedbackButton style={styles.row} testID={`assetDetailMeta.row.${item.id}`}>
      <Text style={styles.label} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {item.subtitle}
      </Text>
    </HapticFeedbackButton>
  );
  // The first render already includes each row, as initialNumToRender equals the length of the
  // list, so no rows arrive in later batches. That is affordable only while the list is short.
  return (
    <>
      <FlatList
        testID="assetDetailMeta"
        style={styles.list}
        data={metaRows}
        initialNumToRender={metaRows.length}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={header}
        refreshing={props.refreshing}
        onRefresh={() => undefined}
      />
      <ActionSheetCustomComponent
        innerRef={props.sheetRef}
        testID="assetDetailMeta.sheet"
        options={[
          { icon: 'pen', title: translate('common.edit_btn_title'), indicator: true },
          { icon: 'xmark', title: translate('common.cancel_btn_title'), indicator: false },
        ]}
      />
    </>
  );
}

/** The header's menu button, which opens the sheet. */
export function AssetDetailMetaMenu({ onPress }: { onPress: () => void }) {
  // Uses the page's style factory, but only for the padding around the icon.
  const { styles, theme } = useThemedStyles(makeAssetDetailMetaStyles);
  return (
    <HapticFeedbackButton style={styles.menu} onPress={onPress} testID="assetDetailMeta.menu">
      <Icon name="ellipsis" iconStyle="solid" size={22} color={theme.colors.text} />
    </HapticFeedbackButton>
  );
}
