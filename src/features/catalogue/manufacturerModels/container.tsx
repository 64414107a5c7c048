/*
 * Connects the models view to the store and to navigation. The list and its paging come from the
 * slice, while the manufacturer and the event key come from the route. The view's callbacks go
 * back out as dispatched actions, apart from onCreate, which navigates to ModelCreate with the
 * manufacturer.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedManufacturer } from '../../../core/eventBus';
import type { StateWith } from '../../../core/featureSlice';
import type { AssetAddStackParamList } from '../../../core/navigation/nestedStackTypes';
import type { ManufacturerModelsState } from './actions';
import {
  manufacturerModelsDidMount,
  manufacturerModelsRequestData,
  manufacturerModelsRequestNextData,
  manufacturerModelsWillUnmount,
} from './actions';
import { ManufacturerModelsView } from './view';

type State = StateWith<'manufacturerModels', ManufacturerModelsState>;

/** The route `ManufacturerModels`: the slice, the manufacturer and the caller's key. */
export function ManufacturerModelsScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AssetAddStackParamList, 'ManufacturerModels'>>();
  // The manufacturer is required, since its id goes into every request; the event key may be
  // absent and is then passed on as null.
  const { params } = useRoute<RouteProp<AssetAddStackParamList, 'ManufacturerModels'>>();
  const slice = useSelector((state: State) => state.manufacturerModels);
  // The useCallback calls sit inside the props, which works because this return is reached on
  // every render. An early return above it would change the number of hooks and break React's
  // rule. Stable callbacks matter as the view builds its own mount callback on onDidMount.
  return (
    <ManufacturerModelsView
      loading={slice.loading}
      refreshing={slice.refreshing}
      data={slice.data ?? []}
      page={slice.page}
      totalPages={slice.totalPages}
      manufacturer={params.manufacturer}
      eventEmitterKey={params.eventEmitterKey ?? null}
      onDidMount={useCallback((pk: number) => dispatch(manufacturerModelsDidMount(pk)), [dispatch])}
      onWillUnmount={useCallback(() => dispatch(manufacturerModelsWillUnmount()), [dispatch])}
      onSearchChange={useCallback(
        (pk: number, text?: string) => dispatch(manufacturerModelsRequestData(pk, text)),
        [dispatch],
      )}
      onRequestNext={useCallback(
        (pk: number, page: number, text: string) =>
          dispatch(manufacturerModelsRequestNextData(pk, page, text)),
        [dispatch],
      )}
      onCreate={useCallback(
        (manufacturer: PickedManufacturer) => navigation.navigate('ModelCreate', { manufacturer }),
        [navigation],
      )}
    />
  );
}
