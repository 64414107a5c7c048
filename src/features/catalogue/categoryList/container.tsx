/*
 * Connects the category picker's first screen to the store and the navigator: the slice goes into
 * the view as props, and the view's events come back as dispatched actions or navigation. The
 * caller's event key arrives with the route and is passed on to the children screens, so a leaf
 * picked further down can still be handed back to the same caller.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedCategory } from '../../../core/eventBus';
import type { StateWith } from '../../../core/featureSlice';
import type { AssetAddStackParamList } from '../../../core/navigation/nestedStackTypes';
import type { CategoryListState } from './actions';
import {
  categoryListDidMount,
  categoryListRequestData,
  categoryListRequestNextData,
  categoryListWillUnmount,
} from './actions';
import { CategoryListView } from './view';

type State = StateWith<'categoryList', CategoryListState>;

/** The route `CategoryList`: the slice and the caller's key for the view. */
export function CategoryListScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AssetAddStackParamList, 'CategoryList'>>();
  const route = useRoute<RouteProp<AssetAddStackParamList, 'CategoryList'>>();
  const slice = useSelector((state: State) => state.categoryList);
  // Null when the route carries no key; `pickCategory` then closes the picker without emitting
  // anything.
  const eventEmitterKey = route.params?.eventEmitterKey ?? null;
  // The `useCallback` calls inside this JSX are hooks too, so an early return placed above would
  // change the hook order between renders.
  return (
    <CategoryListView
      loading={slice.loading}
      refreshing={slice.refreshing}
      data={slice.data ?? []}
      page={slice.page}
      totalPages={slice.totalPages}
      eventEmitterKey={eventEmitterKey}
      onDidMount={useCallback(() => dispatch(categoryListDidMount()), [dispatch])}
      onWillUnmount={useCallback(() => dispatch(categoryListWillUnmount()), [dispatch])}
      onSearchChange={useCallback(
        (text?: string) => dispatch(categoryListRequestData(text)),
        [dispatch],
      )}
      onRequestNext={useCallback(
        (page: number, text: string) => dispatch(categoryListRequestNextData(page, text)),
        [dispatch],
      )}
      onOpenChildren={(category: PickedCategory, title: string) =>
        navigation.push('CategoryChildren', {
          title,
          category,
          eventEmitterKey,
          pickerScreens: 2,
        })
      }
      onClose={() => navigation.pop(1)}
    />
  );
}
