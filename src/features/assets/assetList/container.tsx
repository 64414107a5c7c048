/*
 * Connects the asset list's view to the store, the navigation and the device. Fields of the slice
 * flow down into the view, and the view's callbacks come back as dispatched actions, an alert or a
 * navigation. One effect ties the requests to the life of the screen: nothing is asked for before
 * the first paint, and each later focus reloads the rows and checks the version. Removing a row
 * and opening the store page pass through a question or a check before they act.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { ActionSheetHandle } from '../../../components/ActionSheetCustomComponent';
import { afterNextPaint } from '../../../components/afterPaint';
import type { SearchBarHandle } from '../../../components/SearchBarComponent';
import { config } from '../../../core/config';
import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import {
  assetListCheckApplicationVersion,
  assetListDidMount,
  assetListReloadData,
  assetListRemoveItem,
  assetListRequestData,
  assetListRequestNextData,
  assetListWillUnmount,
} from './actions';
import { removalLoss, storeLinkFor } from './logic';
import type { AssetListProduct, AssetListState } from './types';
import { AssetListView } from './view';

/** What the screen reads of the session record. */
interface SessionRecord {
  /**
   * May be missing or null at each level; the screen then treats the user as having no
   * permissions.
   */
  user?: { permissions?: readonly string[] | null } | null;
}

type State = StateWith<'assetList', AssetListState> &
  StateWith<'authLogin', { data: SessionRecord | null }>;

/** The permission that starts the add flow at the managed-asset choice. */
export const ADD_MANAGED_PERMISSION = 'products.product.add_managed';

/**
 * The keys are the answers of `removalLoss`, so a new answer there needs its text here.
 */
const REMOVE_MESSAGES = {
  none: 'asset.list.remove_alert_msg',
  localOnly: 'asset.list.remove_alert_msg_local_only',
  unsynced: 'asset.list.remove_alert_msg_unsynced',
} as const;

/**
 * The fields the screen draws. Taken one by one, so a change the screen does not show (the
 * mount keeping the rows the start read, a removal's progress flag) draws nothing again.
 */
const selectShown = ({ assetList: list }: State) => ({
  loading: list.loading,
  refreshing: list.refreshing,
  data: list.data,
  appUpdateVersion: list.appUpdateVersion,
  page: list.page,
  totalPages: list.totalPages,
  query: list.query,
});

/** The first tab: the signed-in user's bookmarked assets. */
export function AssetListScreen() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // `selectShown` builds a new object at each call. Compared by identity it would differ after
  // every store change; `shallowEqual` compares the fields and keeps the screen still while they
  // are unchanged.
  const slice = useSelector(selectShown, shallowEqual);
  const session = useSelector((state: State) => state.authLogin.data);
  const searchBarRef = useRef<SearchBarHandle | null>(null);
  const sheetRef = useRef<ActionSheetHandle | null>(null);

  useEffect(() => {
    // The list asks for its rows, and a focus for the reload and the version check, once its
    // first frame is painted: the rows the start read are in that frame already, and the work
    // the requests start would only hold it up. A focus before then is answered then.
    const onShown = () => {
      dispatch(assetListReloadData());
      dispatch(assetListCheckApplicationVersion());
    };
    // Both flags belong to one mount. For a focus before the paint the order is: flag set, paint,
    // mount action, then reload and version check. For a focus after the paint, only the reload
    // and the check are sent.
    let isPainted = false;
    let isFocusedBeforePaint = false;
    const stopWaiting = afterNextPaint(() => {
      isPainted = true;
      dispatch(assetListDidMount());
      if (isFocusedBeforePaint) onShown();
    });
    const onFocus = navigation.addListener('focus', () => {
      if (isPainted) onShown();
      else isFocusedBeforePaint = true;
    });
    // Leaving the tab takes the focus out of the search field, as the tab's screen can stay
    // mounted behind the others.
    const onBlur = navigation.addListener('blur', () => searchBarRef.current?.blur());
    return () => {
      // Cancels the wait first, so a screen that goes before its first paint does not send its
      // mount action after the unmount action.
      stopWaiting();
      onFocus();
      onBlur();
      dispatch(assetListWillUnmount());
    };
  }, [dispatch, navigation]);

  // Taken out one by one, so that the callbacks below depend on the single members they use and
  // not on the whole platform object.
  const { alert, links, deviceInfo } = platform;
  const confirmRemoval = useCallback(
    (product: AssetListProduct, closeRow: () => void) => {
      alert.alert(
        translate('asset.list.remove_alert_title'),
        translate(REMOVE_MESSAGES[removalLoss(product)]),
        [
          { text: translate('common.cancel_btn_title'), style: 'cancel', onPress: closeRow },
          {
            text: translate('common.remove_btn_title'),
            style: 'destructive',
            // The request starts only here. Both answers close the row, but cancelling does
            // nothing else.
            onPress: () => {
              closeRow();
              dispatch(assetListRemoveItem(product.id));
            },
          },
        ],
      );
    },
    [alert, dispatch],
  );

  const openStorePage = useCallback(() => {
    const url = storeLinkFor(deviceInfo.platform, {
      ios: config.REACT_APP_STORE_URL_IOS,
      android: config.REACT_APP_STORE_URL_ANDROID,
    });
    // A link that cannot be opened, or a check that fails, hides the sheet: the user has no way to
    // close it and would otherwise be stuck behind it.
    links.canOpenURL(url).then(
      (canOpen) => (canOpen ? links.openURL(url) : sheetRef.current?.hide()),
      (error: unknown) => {
        console.error('Opening the store page failed:', error);
        sheetRef.current?.hide();
      },
    );
  }, [deviceInfo, links]);

  // The whole product travels with the navigation, so the detail screen has the row's values from
  // the start.
  const openProduct = useCallback(
    (product: AssetListProduct) => navigation.navigate('AssetDetailOverview', { data: product }),
    [navigation],
  );

  // A pull repeats the search that is on screen rather than going back to the whole list; the
  // `true` marks the request as a refresh, which typing in the search field does not.
  const query = slice.query;
  const refresh = useCallback(() => dispatch(assetListRequestData(query, true)), [dispatch, query]);
  const requestNext = useCallback(
    (page: number) => dispatch(assetListRequestNextData(page)),
    [dispatch],
  );

  // An empty list stands in for missing permissions, so `includes` answers false and adding starts
  // at the model choice.
  const permissions = session?.user?.permissions ?? [];
  return (
    <AssetListView
      loading={slice.loading}
      refreshing={slice.refreshing}
      data={slice.data}
      appUpdateVersion={slice.appUpdateVersion}
      page={slice.page}
      totalPages={slice.totalPages}
      searchBarRef={searchBarRef}
      sheetRef={sheetRef}
      onRefresh={refresh}
      onSearchChange={(text) => dispatch(assetListRequestData(text))}
      onRequestNext={requestNext}
      onRemoveRequest={confirmRemoval}
      onOpenProduct={openProduct}
      onAdd={() =>
        permissions.includes(ADD_MANAGED_PERMISSION)
          ? navigation.navigate('AssetAddStack', { screen: 'AssetAddManaged' })
          : navigation.navigate('AssetAddStack', { screen: 'AssetAddModel' })
      }
      onUpdatePress={openStorePage}
    />
  );
}
