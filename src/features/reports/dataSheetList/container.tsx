/*
 * Connects the report list's slice to its view, header button and creation sheet. The product,
 * taken from the slice or else from the route, supplies the `pk` that every dispatch here depends
 * on. Mounting announces the screen, each focus event requests the list again, and answers come
 * back through the slice. The header button opens the sheet of kinds, where a chosen kind is
 * confirmed in an alert before creation is dispatched.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type {
  ActionSheetHandle,
  ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { HeaderIconButton } from '../../../components/HeaderIconButton';
import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { usePlatform } from '../../../core/platform';
import { getCurrentLocale, translate } from '../../../localisation';
import {
  dataSheetListCreateItem,
  dataSheetListDidMount,
  dataSheetListRequestData,
  dataSheetListWillUnmount,
} from './actions';
import type { SheetKind } from './logic';
import type { DataSheetListState } from './reducer';
import { DataSheetListView } from './view';

type State = StateWith<'dataSheetList', DataSheetListState>;

interface ProductRecord {
  readonly id: number;
  readonly [field: string]: unknown;
}

/**
 * Gives null for missing route params, a missing product or one without an `id`; the screen then
 * neither loads nor creates.
 */
function productOf(value: unknown): ProductRecord | null {
  const product = (value as { product?: unknown } | undefined)?.product;
  return typeof product === 'object' && product !== null && 'id' in product
    ? (product as ProductRecord)
    : null;
}

/** A creation date as the device shows dates and times, or "-" without one. */
export function dateTimeText(value: string | null | undefined): string {
  // A missing date becomes NaN just as unparseable text does, so one check covers both.
  const time = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? '-' : new Date(time).toLocaleString(getCurrentLocale());
}

function HeaderRight({ isBusy, onPress }: { isBusy: boolean; onPress: () => void }) {
  return (
    <HeaderIconButton
      icon="plus"
      accessibilityLabel={translate('datasheet.list.create_new_title')}
      onPress={onPress}
      testID="dataSheetList.header.add"
      isBusy={isBusy}
      busyTestID="dataSheetList.header.busy"
    />
  );
}

/** The reports of a managed asset. */
export function DataSheetListScreen() {
  const dispatch = useDispatch();
  const { alert } = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  const slice = useSelector((state: State) => state.dataSheetList);
  const sheetRef = useRef<ActionSheetHandle | null>(null);
  // The product of the first showing serves every request of the screen.
  const product = useRef(
    productOf(slice.product ? { product: slice.product } : route.params),
  ).current;
  const pk = product?.id ?? null;
  const isBusy = slice.loading || slice.refreshing;

  // Runs again when `isBusy` changes, because the header keeps the element it was last given. The
  // sheet's ref is read at press time and so needs no dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: translate('datasheet.list.title'),
      headerRight: () => <HeaderRight isBusy={isBusy} onPress={() => sheetRef.current?.show()} />,
    });
  }, [navigation, isBusy]);

  // Mounting is announced before the focus listener exists, so no request from that listener
  // precedes it. Coming back from an opened report fires focus and reloads the list.
  useEffect(() => {
    if (pk === null) return undefined;
    dispatch(dataSheetListDidMount(pk));
    const onFocus = navigation.addListener('focus', () => dispatch(dataSheetListRequestData(pk)));
    // `onFocus` holds the function that removes the listener. It runs first, so no focus request
    // can follow the unmount action.
    return () => {
      onFocus();
      dispatch(dataSheetListWillUnmount());
    };
  }, [dispatch, navigation, pk]);

  const confirmCreate = (kind: SheetKind) => {
    if (pk === null || !kind.codename) return;
    // The check above narrows a property, and TypeScript drops that narrowing inside the later
    // `onPress` callback; the constant stays a string there.
    const codename = kind.codename;
    alert.alert(
      kind.name ?? '',
      translate('datasheet.list.datasheet_create_alert_msg', { name: kind.name ?? '' }),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.create_btn_title'),
          onPress: () => dispatch(dataSheetListCreateItem(pk, codename)),
        },
      ],
    );
  };

  // Without kinds, a single row with no `onPress` stands in, so the sheet still has content above
  // its cancel row but nothing to create.
  const kindOptions: ActionSheetOption[] =
    slice.sheetKinds.length > 0
      ? slice.sheetKinds.map((kind) => ({
          icon: kind.icon_name ?? 'square',
          title: kind.name ?? '',
          indicator: true,
          onPress: () => confirmCreate(kind),
        }))
      : [{ icon: 'plus', title: translate('datasheet.detail.datasheet_create_title') }];
  const createOptions = [
    ...kindOptions,
    { icon: 'xmark', title: translate('common.cancel_btn_title'), indicator: false },
  ];

  return (
    <DataSheetListView
      data={slice.data}
      loading={slice.loading}
      refreshing={slice.refreshing}
      createOptions={createOptions}
      sheetRef={sheetRef}
      dateText={dateTimeText}
      onRefresh={() => pk !== null && dispatch(dataSheetListRequestData(pk, true))}
      onOpen={(sheet) =>
        navigation.navigate('DataSheetDetail', {
          product,
          sheet_kind: sheet.sheet_kind,
          data: sheet,
        })
      }
    />
  );
}
