/*
 * Connects the technical data page to the store and the navigator. The record is picked from the
 * slice or the route, reduced to a photo address and handed to the view, while one ref links the
 * header's menu button to the sheet that the view renders.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ActionSheetHandle } from '../../../components/ActionSheetCustomComponent';
import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { translate } from '../../../localisation';
import type { AssetDetailMetaState } from './actions';
import { assetDetailMetaDidMount, assetDetailMetaWillUnmount } from './actions';
import { imageOf } from './logic';
import { AssetDetailMetaMenu, AssetDetailMetaView } from './view';

type State = StateWith<'assetDetailMeta', AssetDetailMetaState>;

/** The route `AssetDetailMeta`, which a scanned technical-data link opens with the asset. */
export function AssetDetailMetaScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'AssetDetailMeta'>>();
  const slice = useSelector((state: State) => state.assetDetailMeta);
  const { width } = useWindowDimensions();
  const sheetRef = useRef<ActionSheetHandle | null>(null);
  // Data in the slice wins over the route's record; with neither, null leads to a page without a
  // photo.
  const record = slice.data ?? route.params?.data ?? null;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('asset.detail.meta.title'),
      // The ref is read at the time of the press, so the header need not be set again once the
      // sheet has mounted.
      headerRight: () => <AssetDetailMetaMenu onPress={() => sheetRef.current?.show()} />,
    });
  }, [navigation]);
  useEffect(() => {
    dispatch(assetDetailMetaDidMount());
    return () => {
      dispatch(assetDetailMetaWillUnmount());
    };
  }, [dispatch]);

  // The height follows the window and changes on rotation: a width of 400 gives a photo area of
  // 280.
  return (
    <AssetDetailMetaView
      refreshing={slice.refreshing}
      image={imageOf(record)}
      imageAreaHeight={width * 0.7}
      sheetRef={sheetRef}
    />
  );
}
