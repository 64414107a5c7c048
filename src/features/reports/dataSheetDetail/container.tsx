/*
 * Connects one data sheet's detail screen to the store, the navigation header and the action
 * sheet. The route supplies the starting product, kind and sheet, and the slice's own values take
 * over once it holds them. Mounting announces the screen and requests the sheet, each focus event
 * reloads it, and unmounting removes the listeners and tells the store. From the sheet in use the
 * component derives the groups, the title and the allowed options, then hands them to the view
 * with the handlers. A ref mirrors the busy state, so handlers that run later than the render that
 * made them see the present state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type {
  ActionSheetHandle,
  ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { HeaderIconButton } from '../../../components/HeaderIconButton';
import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { useThemedStyles } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { actions } from './actions';
import {
  _transformData,
  type DetailOption,
  detailOptionsOf,
  isSheetRecord,
  narrowToGroup,
  offersCompletion,
  type QuestionGroup,
  type Sheet,
  sheetOf,
  titleKeyOf,
} from './logic';
import type { DataSheetDetailState } from './reducer';
import { makeDataSheetDetailStyles } from './styles';
import { DataSheetDetailScreen } from './view';

type State = StateWith<'dataSheetDetail', DataSheetDetailState>;

interface RouteParams {
  readonly product: { readonly id?: number; readonly managed?: boolean } | null;
  readonly sheetKind: string | null;
  readonly data: Sheet | undefined;
}

/**
 * Route params arrive untyped, so a field of the wrong shape is dropped rather than passed on: a
 * `sheet_kind` of 3 becomes null, and so does a `product` given as an array. Only the outer shape
 * is checked; the fields inside `product` and `data` are taken as declared.
 */
function routeParamsOf(params: unknown): RouteParams {
  const given = isSheetRecord(params) ? params : {};
  return {
    product: isSheetRecord(given.product) ? (given.product as RouteParams['product']) : null,
    sheetKind: typeof given.sheet_kind === 'string' ? given.sheet_kind : null,
    data: isSheetRecord(given.data) ? (given.data as Sheet) : undefined,
  };
}

function HeaderRight({ isBusy, onPress }: { isBusy: boolean; onPress: () => void }) {
  return (
    <HeaderIconButton
      icon="ellipsis"
      accessibilityLabel={translate('accessibility.more_options_title')}
      onPress={onPress}
      testID="dataSheetDetail.header.menu"
      isBusy={isBusy}
      busyTestID="dataSheetDetail.header.busy"
    />
  );
}

/**
 * Titles are translation keys, resolved when the options are built. The Record type makes the
 * compiler ask for an entry here whenever DetailOption gains a member.
 */
const OPTION_LOOKS: Record<DetailOption, { icon: string; title: string }> = {
  create: {
    icon: 'rectangle-history-circle-plus',
    title: 'datasheet.detail.datasheet_create_title',
  },
  delete: { icon: 'trash', title: 'common.delete_btn_title' },
  unlock: { icon: 'lock-open', title: 'common.unlock_btn_title' },
  export: { icon: 'file-pdf', title: 'common.pdf_export_btn_title' },
  cancel: { icon: 'xmark', title: 'common.cancel_btn_title' },
};

/** One data sheet of an asset as its question groups with their progress. */
export function DataSheetDetail() {
  const dispatch = useDispatch();
  const { alert } = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  // Memoised on the route's params, so a store update alone doesn't rebuild the parsed object.
  const params = useMemo(() => routeParamsOf(route.params), [route.params]);
  const slice = useSelector((state: State) => state.dataSheetDetail);
  const { styles } = useThemedStyles(makeDataSheetDetailStyles);
  const sheetRef = useRef<ActionSheetHandle | null>(null);
  // Starts true, so the Complete button can show without waiting for a focus event; blur turns it
  // off while another screen covers this one.
  const [focused, setFocused] = useState(true);

  // The slice wins as soon as it holds anything, even an empty array. That empty result therefore
  // doesn't fall back to the route's older sheet, and `sheetOf` turns it into null below.
  const held =
    slice.data !== null && slice.data !== undefined
      ? (slice.data as Sheet | readonly never[])
      : (params.data ?? null);
  const sheet = sheetOf(held);
  const product = (slice.product as RouteParams['product']) ?? params.product;
  const managed = product?.managed === true;
  // The loaded sheet's own kind comes first, then the slice's, then the route's, so the title and
  // the options have a kind to go by before any sheet has arrived.
  const sheetKind = sheet?.sheet_kind ?? slice.sheetKind ?? params.sheetKind;
  const busy = slice.loading || slice.refreshing || slice.exporting || slice.deleting;
  const busyRef = useRef(busy);
  // Written on every render. An alert button keeps the closure of the render that opened it, so a
  // plain `busy` read there could be out of date.
  busyRef.current = busy;
  const groups = _transformData(sheet);

  // The request and the focus reloads name the route's sheet, or the latest of its kind.
  const target = useRef({
    productId: params.product?.id ?? null,
    sheetKind: params.sheetKind,
    sheetId: params.data?.id ?? null,
  }).current;

  // `target` is the first render's object and never changes identity, so later params or loaded
  // data don't repeat the request. The mount action goes out before the request, and the cleanup
  // drops both listeners before the unmount action.
  useEffect(() => {
    dispatch(actions.dataSheetDetailDidMount());
    dispatch(
      actions.dataSheetDetailRequestData(target.productId, target.sheetKind, target.sheetId, false),
    );
    const onFocus = navigation.addListener('focus', () => {
      setFocused(true);
      dispatch(
        actions.dataSheetDetailLoadStorageData(target.productId, target.sheetKind, target.sheetId),
      );
    });
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
      dispatch(actions.dataSheetDetailWillUnmount());
    };
  }, [dispatch, navigation, target]);

  // While loading, the title is fixed text. Afterwards `technical_data` gives a translated title,
  // whereas a kind without a key shows the sheet's name, or an empty title when there is no sheet.
  const title = slice.loading
    ? 'Loading'
    : ((k) => (k ? translate(k) : (sheet?.name ?? '')))(titleKeyOf(sheetKind));
  // Narrower than `busy`: a refresh or a deletion blocks handlers without marking the header
  // button as busy.
  const headerBusy = slice.loading || slice.exporting;
  // A layout effect sets the header before the frame is painted. `title` and `headerBusy` are
  // dependencies because the header closures capture them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The header draws its own title; this one names the page for screen readers.
      title,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text style={styles.headerTitle} numberOfLines={1} testID="dataSheetDetail.title">
          {title}
        </Text>
      ),
      headerLeft: undefined,
      // The ref is read at the press, not when the header is set, since the action sheet may not
      // be attached yet at that point.
      headerRight: () => (
        <HeaderRight isBusy={headerBusy} onPress={() => sheetRef.current?.show()} />
      ),
    });
  }, [navigation, styles, title, headerBusy]);

  const sheetId = sheet?.id;
  const sheetName = sheet?.name ?? '';
  const confirmDelete = () =>
    alert.alert(
      translate('datasheet.detail.datasheet_delete_alert_title'),
      translate('datasheet.detail.datasheet_delete_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.delete_btn_title'),
          style: 'destructive',
          onPress: () => {
            // Work may have begun while the alert stood open, so the busy state is checked again
            // at the press. Without a sheet id nothing is sent.
            if (!busyRef.current && sheetId !== undefined) {
              dispatch(actions.dataSheetDetailDeleteData(sheetId));
            }
          },
        },
      ],
    );
  const confirmUnlock = () =>
    alert.alert(
      translate('asset.detail.overview.confirm_unlock_alert_title'),
      translate('asset.detail.overview.confirm_unlock_alert_msg', { value: sheetName }),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.unlock_btn_title'),
          onPress: () => {
            if (sheetId !== undefined)
              dispatch(actions.dataSheetDetailChangeStatusToDraft(sheetId));
          },
        },
      ],
    );
  const confirmCreate = () =>
    alert.alert(
      translate('datasheet.detail.datasheet_create_alert_title'),
      translate('datasheet.detail.datasheet_create_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        { text: translate('common.create_btn_title') },
      ],
    );
  // Runs straight from the action sheet without a confirming alert, and does nothing while other
  // work is going on.
  const exportPdf = () => {
    if (!busyRef.current && sheetId !== undefined) {
      dispatch(actions.dataSheetDetailExportData(sheetId));
    }
  };
  const run: Record<DetailOption, (() => void) | undefined> = {
    create: confirmCreate,
    delete: confirmDelete,
    unlock: confirmUnlock,
    export: exportPdf,
    cancel: undefined,
  };
  // A managed `condition_data` sheet in DRAFT gives delete, export and cancel, in that order.
  // Delete alone is marked destructive, and cancel has neither an indicator nor a handler.
  const options: ActionSheetOption[] = detailOptionsOf(managed, sheetKind, sheet?.status).map(
    (option) => ({
      icon: OPTION_LOOKS[option].icon,
      title: translate(OPTION_LOOKS[option].title),
      destructive: option === 'delete',
      indicator: option !== 'cancel',
      onPress: run[option],
      testID: `dataSheetDetail.option.${option}`,
    }),
  );

  // The view receives `held` rather than `sheet`, which keeps an empty result (an array) distinct
  // from no data at all (null).
  return (
    <DataSheetDetailScreen
      sheet={held}
      groups={groups}
      loading={slice.loading}
      refreshing={slice.refreshing}
      exporting={slice.exporting}
      managed={managed}
      showsComplete={focused && offersCompletion(managed, sheet)}
      options={options}
      sheetRef={sheetRef}
      onRefresh={() => {
        if (busyRef.current) return;
        // Unlike the request on mount, this one names the product, kind and sheet now in use, and
        // passes true as its last argument.
        dispatch(
          actions.dataSheetDetailRequestData(
            product?.id ?? null,
            sheetKind,
            sheet?.id ?? null,
            true,
          ),
        );
      }}
      onGroupPress={(group: QuestionGroup) => {
        if (!sheet) return;
        // The editor gets a narrowed copy; the detail keeps every group of its sheet.
        navigation.push('DataSheetEdit', {
          product,
          sheet_kind: sheetKind,
          data: narrowToGroup(sheet, group),
          title: group.name ?? '',
        } as never);
      }}
      onComplete={() =>
        navigationHandle.navigate('DataSheetDetailCompleteStack', {
          screen: 'DataSheetDetailComplete',
          params: { data: sheet },
        })
      }
    />
  );
}
