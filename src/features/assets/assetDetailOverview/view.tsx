/*
 * Draws the page of one asset from its props alone: it holds no asset state and reports presses
 * and pulls through callbacks. The rows go through a FlatList whose header carries the banner and
 * the photo, and an empty view takes over when there are no rows. The Complete button, both busy
 * indicators and the sheet are siblings of the list, so they do not scroll with it. Row titles
 * arrive as translation keys and are translated here, while the banner text is shown as given.
 */
import type { RefObject } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
  type ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { BusyIndicatorComponent } from '../../../components/BusyIndicatorComponent';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { ImageComponent } from '../../../components/ImageComponent';
import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { PanelButton } from './components/PanelButton';
import { SectionRowButton } from './components/SectionRowButton';
import type { SectionRow, StatusBanner } from './logic';
import { makeAssetDetailOverviewStyles } from './styles';

export interface AssetDetailOverviewViewProps {
  loading: boolean;
  refreshing: boolean;
  deleting: boolean;
  exporting: boolean;
  rows: readonly SectionRow[];
  /**
   * Null leaves the strip out; the gap below the header stays either way.
   */
  banner: StatusBanner | null;
  imageUrl: string | null;
  /** Whether the Complete button is in place (it slides away otherwise). */
  completeShown: boolean;
  /**
   * Handed on to the sheet as its innerRef, so whoever owns the ref can drive the sheet; this view
   * never calls it.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
  sheetOptions: readonly ActionSheetOption[];
  onRefresh: () => void;
  onRowPress: (row: SectionRow) => void;
  onComplete: () => void;
}

/** The page of one asset: status strip, photo, section rows, the Complete button and the sheet. */
export function AssetDetailOverviewView(props: AssetDetailOverviewViewProps) {
  const { styles, theme } = useThemedStyles(makeAssetDetailOverviewStyles);
  // An export blocks the button without marking it busy, because its busy flag follows loading
  // alone.
  const completeDisabled = props.loading || props.exporting;
  // The gap closes the header because the list draws its separators only between rows, so without
  // it the first row would touch the photo. An empty image URL counts as none.
  const header = (
    <View>
      {props.banner ? (
        <HapticFeedbackButton style={styles.banner} testID="assetDetailOverview.banner">
          <Icon
            name={props.banner.icon}
            iconStyle="regular"
            size={18}
            color={theme.colors.notificationText}
          />
          <Text style={styles.bannerText} numberOfLines={3}>
            {props.banner.text}
          </Text>
        </HapticFeedbackButton>
      ) : null}
      {props.imageUrl ? (
        <ImageComponent
          source={{ uri: props.imageUrl }}
          style={styles.photo}
          resizeMode="cover"
          loadingIndicator
          loadingIndicatorColor={theme.colors.text}
          testID="assetDetailOverview.photo"
        />
      ) : null}
      <View style={styles.gap} />
    </View>
  );
  // The header appears only with rows, so an empty list shows the empty view alone. The loading
  // flags are kept apart so that two spinners never show at once: loading alone marks the empty
  // view, refreshing alone turns the pull spinner, and with both true neither does, leaving only
  // the button busy. Row ids must be unique, since they serve as list keys and test ids.
  return (
    <View style={styles.page} testID="assetDetailOverview">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={props.rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={props.rows.length > 0 ? header : null}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <SectionRowButton
            icon={item.icon}
            title={translate(item.titleKey)}
            subtitle={translate(item.subtitleKey)}
            onPress={() => props.onRowPress(item)}
            testID={`assetDetailOverview.row.${item.id}`}
          />
        )}
        ListEmptyComponent={
          <ListEmptyViewComponent
            icon="info-circle"
            title={translate('asset.detail.overview.empty_list_title')}
            loading={props.loading && !props.refreshing}
            testID="assetDetailOverview.empty"
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing && !props.loading}
            onRefresh={props.onRefresh}
            tintColor={theme.colors.text}
          />
        }
      />
      <PanelButton
        shown={props.completeShown}
        busy={props.loading}
        disabled={completeDisabled}
        labelKey="asset.detail.overview.submit_btn_title"
        onPress={props.onComplete}
        testID="assetDetailOverview.complete"
      />
      <BusyIndicatorComponent
        visible={props.exporting}
        text={translate('datasheet.detail.exporting_indicator_title')}
        testID="assetDetailOverview.exporting"
      />
      <BusyIndicatorComponent
        visible={props.deleting}
        text={translate('common.deleting_btn_title')}
        testID="assetDetailOverview.deleting"
      />
      <ActionSheetCustomComponent
        innerRef={props.sheetRef}
        options={props.sheetOptions}
        testID="assetDetailOverview.sheet"
      />
    </View>
  );
}
