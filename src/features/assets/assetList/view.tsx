import { memo, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { I18nManager, View } from 'react-native';

import type { ActionSheetHandle } from '../../../components/ActionSheetCustomComponent';
import { AnimatedFlatList } from '../../../components/AnimatedFlatList';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { metrics } from '../../../components/metrics';
import { usePulse } from '../../../components/PulsingDot';
import { SearchBarComponent, type SearchBarHandle } from '../../../components/SearchBarComponent';
import { useAfterFirstPaint } from '../../../components/useAfterFirstPaint';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { AssetRow, type AssetRowProps } from './components/AssetRow';
import { PullToRefresh } from './components/PullToRefresh';
import type { SwipeableRowHandle } from './components/SwipeableRow';
import { ListSpacer, UpdateBanner, UpdateSheet } from './components/UpdateNotice';
import { isSameRecord, shouldRequestNext } from './logic';
import { makeAssetListStyles, ROW_PITCH } from './styles';
import type { ApplicationVersion, AssetListProduct } from './types';

/** Only a text that stays unchanged this long is searched. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Screens of rows kept mounted around the visible one: well under 100 rows at phone size. */
const LIST_WINDOW_SCREENS = 9;
/** The least height of what the tab shows above and below the list: header, search and tab bar. */
const LIST_CHROME_MIN = 44 + 44 + 49;
/**
 * The rows the first frame draws: as many as the list's part of the screen can show. The list
 * draws the rest of its window once it has been laid out, after the first paint. A window whose
 * height is not known yet keeps the list's own count.
 */
const FIRST_FRAME_ROWS =
  metrics.screenHeight > LIST_CHROME_MIN
    ? Math.ceil((metrics.screenHeight - LIST_CHROME_MIN) / ROW_PITCH)
    : undefined;
/**
 * Rows the list adds to its window at a time, beyond those on the screen (which it always draws
 * at once). Each batch is a task of its own; a few rows at a time keep each of those short, so
 * that a tap or a frame never waits long behind the rows drawn ahead below the screen.
 */
const ROWS_PER_BATCH = 2;

export interface AssetListViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly AssetListProduct[];
  appUpdateVersion: ApplicationVersion | null;
  page: number;
  totalPages: number | undefined;
  searchBarRef: RefObject<SearchBarHandle | null>;
  sheetRef: RefObject<ActionSheetHandle | null>;
  onRefresh: () => void;
  onSearchChange: (text: string) => void;
  onRequestNext: (page: number) => void;
  /** The row's Remove was pressed; `closeRow` slides it back. */
  onRemoveRequest: (product: AssetListProduct, closeRow: () => void) => void;
  onOpenProduct: (product: AssetListProduct) => void;
  onAdd: () => void;
  onUpdatePress: () => void;
}

/** Calls `search` with the latest text once it has stayed unchanged for the debounce time. */
function useDebouncedSearch(search: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(text), SEARCH_DEBOUNCE_MS);
  }, []);
}

/** The 8-point bar between two rows; one component for every render, so bars are kept. */
function RowSeparator() {
  const { styles } = useThemedStyles(makeAssetListStyles);
  return <View style={styles.separator} />;
}

/**
 * A row drawn again only when what it shows changes: its product holds other values, or the
 * screen hands it another width, pulse or handler. Every answer of the list brings new copies of
 * its records, most of them unchanged; drawing each row for each of them again would keep the
 * screen busy for a long moment after every answer.
 */
const ShownAssetRow = memo(AssetRow, (before: AssetRowProps, after: AssetRowProps) =>
  (Object.keys(after) as (keyof AssetRowProps)[]).every((key) =>
    key === 'product'
      ? isSameRecord(before.product, after.product)
      : Object.is(before[key], after[key]),
  ),
);

/** The bookmarked assets with search, paging, swipe to remove and the update notice. */
export function AssetListView(props: AssetListViewProps) {
  const { styles, theme } = useThemedStyles(makeAssetListStyles);
  const { loading, refreshing, data, appUpdateVersion, page, totalPages, sheetRef } = props;
  const rows = useRef(new Map<AssetListProduct['id'], SwipeableRowHandle>());
  const search = useDebouncedSearch(props.onSearchChange);
  // The managed badges' dots pulse without end once the list has rows.
  const badgePulse = usePulse(data.length > 0);
  const actionWidth = metrics.screenWidth / 2;
  const scrollOffset = useRef(0);

  // What the first frame does not show is left out of it: the update sheet, hidden until a
  // version check asks for it, and the remove buttons behind the rows, shown by a swipe. Both
  // are there from the frame after.
  const isPainted = useAfterFirstPaint();
  // Hidden only once shown: hiding a closed sheet would still end a showing that follows it.
  const isSheetShown = useRef(false);
  useEffect(() => {
    const sheet = sheetRef.current;
    // Before the sheet is there, this runs again once it is.
    if (!sheet) return;
    if (appUpdateVersion?.major === true) {
      sheet.show();
      isSheetShown.current = true;
    } else if (isSheetShown.current) {
      sheet.hide();
      isSheetShown.current = false;
    }
  }, [loading, refreshing, data, appUpdateVersion, sheetRef, isPainted]);

  const closeOthers = useCallback((id: AssetListProduct['id'] | null) => {
    for (const [key, row] of rows.current) if (key !== id) row.close();
  }, []);

  const { onOpenProduct, onRemoveRequest, searchBarRef } = props;
  const keepRow = useCallback((id: AssetListProduct['id'], handle: SwipeableRowHandle | null) => {
    if (handle) rows.current.set(id, handle);
    else rows.current.delete(id);
  }, []);
  const openRow = useCallback(
    (product: AssetListProduct) => closeOthers(product.id),
    [closeOthers],
  );
  const pressRow = useCallback(
    (product: AssetListProduct) => {
      closeOthers(product.id);
      searchBarRef.current?.blur();
      onOpenProduct(product);
    },
    [closeOthers, onOpenProduct, searchBarRef],
  );
  const removeRow = useCallback(
    (product: AssetListProduct) =>
      onRemoveRequest(product, () => rows.current.get(product.id)?.close()),
    [onRemoveRequest],
  );
  const renderItem = useCallback(
    (product: AssetListProduct) => (
      <ShownAssetRow
        product={product}
        actionWidth={actionWidth}
        badgePulse={badgePulse}
        hasActions={isPainted}
        onRowRef={keepRow}
        onOpenRow={openRow}
        onPress={pressRow}
        onRemovePress={removeRow}
      />
    ),
    [actionWidth, badgePulse, isPainted, keepRow, openRow, pressRow, removeRow],
  );

  // The list is drawn again only when what it shows changes: its callbacks read the latest
  // props, so a request starting (the mount's first one) leaves its rows as they are.
  const paging = useRef({ loading, refreshing, count: data.length, page, totalPages });
  paging.current = { loading, refreshing, count: data.length, page, totalPages };
  const { onRequestNext } = props;
  const requestNext = useCallback(() => {
    if (shouldRequestNext(paging.current)) onRequestNext(paging.current.page + 1);
  }, [onRequestNext]);
  const onScroll = useCallback((event: { nativeEvent: { contentOffset: { y: number } } }) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const showsBanner = appUpdateVersion !== null && appUpdateVersion.major !== true;
  const { onUpdatePress } = props;
  const header = useMemo(
    () => (showsBanner ? <UpdateBanner onPress={onUpdatePress} /> : <ListSpacer />),
    [showsBanner, onUpdatePress],
  );
  const isEmptyLoading = loading && !refreshing;
  const empty = useMemo(
    () => (
      <ListEmptyViewComponent
        loading={isEmptyLoading}
        icon="info-circle"
        title={translate('asset.list.empty_list_title')}
        testID="assetList.empty"
      />
    ),
    [isEmptyLoading],
  );

  return (
    <View style={styles.screen} testID="assetList.screen">
      <SearchBarComponent
        innerRef={searchBarRef}
        style={styles.searchBar}
        placeholder={translate('asset.list.search_placeholder')}
        cancelButtonText={translate('common.cancel_btn_title')}
        onChange={search}
        testID="assetList.search"
      />
      <PullToRefresh
        isAtTop={() => scrollOffset.current <= 0}
        onRefresh={props.onRefresh}
        testID="assetList.pull"
      >
        <AnimatedFlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={data}
          id="id"
          ordering="date_modified"
          renderItem={renderItem}
          ListHeaderComponent={header}
          ItemSeparatorComponent={RowSeparator}
          ListEmptyComponent={empty}
          refreshing={refreshing && !loading}
          onRefresh={props.onRefresh}
          onEndReached={requestNext}
          onEndReachedThreshold={0.5}
          windowSize={LIST_WINDOW_SCREENS}
          initialNumToRender={FIRST_FRAME_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="assetList.list"
        />
      </PullToRefresh>
      {isPainted ? <UpdateSheet sheetRef={sheetRef} onUpdatePress={onUpdatePress} /> : null}
      <HapticFeedbackButton
        style={[styles.addButton, I18nManager.isRTL ? { left: 32 } : { right: 32 }]}
        onPress={props.onAdd}
        accessibilityRole="button"
        accessibilityLabel={translate('asset.add.managed.intro_text_title')}
        testID="assetList.add"
      >
        <Icon name="plus" size={30} color={theme.colors.notificationText} />
      </HapticFeedbackButton>
    </View>
  );
}
