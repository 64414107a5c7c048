/*
 * Connects the manufacturer list slice and the route to the view. State flows down as props, and
 * what the user does comes back as dispatched requests, whose answers change the slice and render
 * the view again. Creating a manufacturer is the exception: it navigates to the form without
 * touching the slice.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StateWith } from '../../../core/featureSlice';
import type { AssetAddStackParamList } from '../../../core/navigation/nestedStackTypes';
import type { ManufacturerListState } from './actions';
import {
  manufacturerListDidMount,
  manufacturerListRequestData,
  manufacturerListRequestNextData,
  manufacturerListWillUnmount,
} from './actions';
import { ManufacturerListView } from './view';

type State = StateWith<'manufacturerList', ManufacturerListState>;

/** The route `ManufacturerList`: the slice and the caller's key for the view. */
export function ManufacturerListScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AssetAddStackParamList, 'ManufacturerList'>>();
  const route = useRoute<RouteProp<AssetAddStackParamList, 'ManufacturerList'>>();
  const slice = useSelector((state: State) => state.manufacturerList);
  // The callbacks are memoised because usePickerList runs its mount effect again when onDidMount
  // or onWillUnmount changes, which would dispatch an unmount and a new mount. These hooks sit
  // inside the props, so this return must stay unconditional. A missing event key becomes null,
  // with which useHandBack emits nothing but still goes back.
  return (
    <ManufacturerListView
      loading={slice.loading}
      refreshing={slice.refreshing}
      data={slice.data ?? []}
      page={slice.page}
      totalPages={slice.totalPages}
      eventEmitterKey={route.params?.eventEmitterKey ?? null}
      onDidMount={useCallback(() => dispatch(manufacturerListDidMount()), [dispatch])}
      onWillUnmount={useCallback(() => dispatch(manufacturerListWillUnmount()), [dispatch])}
      onSearchChange={useCallback(
        (text?: string) => dispatch(manufacturerListRequestData(text)),
        [dispatch],
      )}
      onRequestNext={useCallback(
        (page: number, text: string) => dispatch(manufacturerListRequestNextData(page, text)),
        [dispatch],
      )}
      onCreate={useCallback(() => navigation.navigate('ManufacturerCreate'), [navigation])}
    />
  );
}
