/*
 * Connects the asset overview page to the store, the navigator and the platform's alerts. One
 * record, taken from the slice or else from the route, is the source for the header, rows, banner,
 * photo, sheet options and the complete button, so they change together when the slice gets new
 * data. User actions leave the page either as a navigation that carries the record or as a
 * dispatched request that carries its id. Deleting and unlocking ask for confirmation first.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type {
  ActionSheetHandle,
  ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { useThemedStyles } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { getCurrentLocale, translate } from '../../../localisation';
import type { AssetDetailOverviewState } from './actions';
import {
  assetDetailOverviewDelete,
  assetDetailOverviewDidMount,
  assetDetailOverviewExportPDF,
  assetDetailOverviewRequestData,
  assetDetailOverviewUnlockSubmit,
  assetDetailOverviewWillUnmount,
} from './actions';
import {
  asAsset,
  asProductRecord,
  assetId,
  canComplete,
  confirmationName,
  headerSubtitle,
  headerTitle,
  pdfFileName,
  type SectionRow,
  sectionRows,
  SHEET_OPTION,
  type SheetOptionKind,
  sheetOptions,
  statusBanner,
} from './logic';
import { makeAssetDetailOverviewStyles } from './styles';
import { AssetDetailOverviewView } from './view';

type OverviewRoute = RouteProp<MainStackParamList, 'AssetDetailOverview'>;
type OverviewNavigation = NativeStackNavigationProp<MainStackParamList, 'AssetDetailOverview'>;

/**
 * Defined outside the component, so the selector keeps its identity between renders.
 */
const selectSlice = (state: StateWith<'assetDetailOverview', AssetDetailOverviewState>) =>
  state.assetDetailOverview;

/**
 * The Record type demands an entry for each option kind, so a new kind without an icon and title
 * fails to compile.
 */
const OPTION_LOOKS: Readonly<
  Record<SheetOptionKind, { icon: string; titleKey: string; indicator: boolean }>
> = {
  delete: { icon: 'trash', titleKey: 'common.delete_btn_title', indicator: true },
  edit: { icon: 'pen', titleKey: 'common.edit_btn_title', indicator: true },
  unlock: { icon: 'lock-open', titleKey: 'common.unlock_btn_title', indicator: false },
  exportPdf: { icon: 'file-pdf', titleKey: 'common.pdf_export_btn_title', indicator: true },
  cancel: { icon: 'xmark', titleKey: 'common.cancel_btn_title', indicator: false },
};

/** The overview page: maps the slice (else the route's record) and the creators to the view. */
export function AssetDetailOverviewScreen() {
  const route = useRoute<OverviewRoute>();
  const navigation = useNavigation<OverviewNavigation>();
  const dispatch = useDispatch();
  const { alert } = usePlatform();
  const slice = useSelector(selectSlice);
  const focused = useIsFocused();
  const { styles, theme } = useThemedStyles(makeAssetDetailOverviewStyles);
  const sheetRef = useRef<ActionSheetHandle | null>(null);

  const routeRecord = route.params?.data;
  // useRef keeps the value of the first render, so this stays the id the page was opened with,
  // even when the slice later delivers a record. Pull to refresh relies on it.
  const firstId = useRef(assetId(asAsset(routeRecord)));
  // The route's record fills the page until the slice has data, and serves again whenever that
  // data is null.
  const record = asAsset(slice.data ?? routeRecord);
  // Can be undefined, so each request below that needs an id checks it first.
  const id = assetId(record);

  // Runs after the first render, which therefore already shows the route's record. The cleanup
  // reports the unmount.
  useEffect(() => {
    dispatch(assetDetailOverviewDidMount(asProductRecord(routeRecord)));
    return () => {
      dispatch(assetDetailOverviewWillUnmount());
    };
    // The page mounts once with the record it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const title = headerTitle(record);
  const subtitle = headerSubtitle(record);
  // A layout effect sets the header before the screen is painted, so no default title flashes up.
  // The header functions capture title, subtitle and the loading flag, hence these belong in the
  // dependencies; without them the header would keep old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <View style={styles.headerTitle} testID="assetDetailOverview.title">
          <Text style={styles.headerTitleText} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.headerSubtitleText} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      ),
      // While loading, a spinner takes the place of the menu button, so the sheet can't be opened
      // from here. Its height of 22 equals the icon's size and keeps the header from jumping.
      headerRight: () =>
        slice.loading ? (
          <View style={styles.headerButton} testID="assetDetailOverview.busy">
            <ActivityIndicator size="small" color={theme.colors.text} style={{ height: 22 }} />
          </View>
        ) : (
          <HapticFeedbackButton
            style={styles.headerButton}
            onPress={() => sheetRef.current?.show()}
            accessibilityLabel={translate('accessibility.more_options_title')}
            testID="assetDetailOverview.menu"
          >
            <Icon name="ellipsis" size={22} color={theme.colors.text} />
          </HapticFeedbackButton>
        ),
    });
  }, [navigation, styles, theme, title, subtitle, slice.loading]);

  // Rows are rebuilt only when the record's identity changes, not when a busy flag does.
  const rows = useMemo(() => sectionRows(record), [record]);

  // The switch on route narrows the target's type, which is what makes sheetKind available in the
  // two data sheet cases. Each case passes the whole record as product, so the next page has
  // something to show at once.
  const openRow = (row: SectionRow) => {
    const { target } = row;
    switch (target.route) {
      case 'DataSheetDetail':
        navigation.navigate('DataSheetDetail', { product: record, sheet_kind: target.sheetKind });
        return;
      case 'DataSheetEdit':
        navigation.navigate('DataSheetEdit', { product: record, sheet_kind: target.sheetKind });
        return;
      case 'DataSheetList':
        navigation.navigate('DataSheetList', { product: record });
        return;
      case 'AssetDetailDocuments':
        navigation.navigate('AssetDetailDocuments', { product: record });
        return;
    }
  };

  // Nothing is dispatched until the destructive button is pressed; cancelling just closes the
  // alert.
  const confirmDelete = () =>
    alert.alert(
      translate('asset.detail.overview.product_delete_alert_title'),
      translate('asset.detail.overview.product_delete_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.delete_btn_title'),
          style: 'destructive',
          // Compares with undefined instead of testing for truth, so an id of 0 would still go
          // through.
          onPress: () => {
            if (id !== undefined) dispatch(assetDetailOverviewDelete(id));
          },
        },
      ],
    );

  // Names the asset in the message, so the user can see which one is about to be unlocked.
  const confirmUnlock = () =>
    alert.alert(
      translate('asset.detail.overview.confirm_unlock_alert_title'),
      translate('asset.detail.overview.confirm_unlock_alert_msg', {
        value: confirmationName(record),
      }),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.unlock_btn_title'),
          onPress: () => {
            if (id !== undefined) dispatch(assetDetailOverviewUnlockSubmit(id));
          },
        },
      ],
    );

  // Pairs each option kind with its action; as with the looks, the type makes a missing kind a
  // compile error.
  const effects: Readonly<Record<SheetOptionKind, () => void>> = {
    delete: confirmDelete,
    edit: () =>
      navigation.navigate('ProductEditStack', { screen: 'ProductEdit', params: { data: record } }),
    unlock: confirmUnlock,
    // The date and locale are read at the press, so the file name reflects the moment of the
    // export and not that of the last render. Without an id no export starts.
    exportPdf: () => {
      if (id === undefined) return;
      dispatch(
        assetDetailOverviewExportPDF(id, pdfFileName(record, new Date(), getCurrentLocale())),
      );
    },
    // Needs no work of its own, but the Record type requires an entry.
    cancel: () => undefined,
  };

  // sheetOptions decides which kinds apply to the record and in what order; this step only adds
  // looks and actions. Only the delete option is marked destructive.
  const options: ActionSheetOption[] = sheetOptions(record).map((kind) => ({
    icon: OPTION_LOOKS[kind].icon,
    title: translate(OPTION_LOOKS[kind].titleKey),
    subtitle: null,
    indicator: OPTION_LOOKS[kind].indicator,
    destructive: kind === SHEET_OPTION.delete,
    onPress: effects[kind],
  }));

  const banner = statusBanner(record);
  // Anything but a non-empty string, such as a number or a missing field, becomes null.
  const imageUrl =
    typeof record?.image_url === 'string' && record.image_url ? record.image_url : null;

  // The complete button needs both a record that can be completed and a focused page, so it is
  // withdrawn as soon as another screen comes to the front. A refresh passes true as its second
  // argument, which sets the refresh field of the request.
  return (
    <AssetDetailOverviewView
      loading={slice.loading}
      refreshing={slice.refreshing}
      deleting={slice.deleting}
      exporting={slice.exporting}
      rows={rows}
      banner={banner}
      imageUrl={imageUrl}
      completeShown={focused && canComplete(record)}
      sheetRef={sheetRef}
      sheetOptions={options}
      onRefresh={() => dispatch(assetDetailOverviewRequestData(firstId.current, true))}
      onRowPress={openRow}
      onComplete={() =>
        navigation.navigate('ProductDetailLockStack', {
          screen: 'ProductDetailLock',
          params: { data: record },
        })
      }
    />
  );
}
