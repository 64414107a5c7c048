/*
 * Connects one depth of the category picker to the store and the navigator. The namespace worked
 * out from the parent category selects the sub-slice and goes with each dispatched action, so
 * screens stacked over one another keep separate lists. Opening a child pushes this same route
 * again, and closing pops the whole run of picker screens at once.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { namespaceOf } from '../../../components/catalogue/categories';
import type { PickedCategory } from '../../../core/eventBus';
import type { StateWith } from '../../../core/featureSlice';
import type { AssetAddStackParamList } from '../../../core/navigation/nestedStackTypes';
import {
  categoryChildrenDidMount,
  categoryChildrenRequestData,
  categoryChildrenWillUnmount,
} from './actions';
import { type CategoryChildrenState, childSlice } from './reducer';
import { CategoryChildrenView } from './view';

type State = StateWith<'categoryChildren', CategoryChildrenState>;

/**
 * The route `CategoryChildren`: the sub-slice of the parent's depth, and how many picker screens
 * lie on the stack, so that a leaf closes them all.
 */
export function CategoryChildrenScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AssetAddStackParamList, 'CategoryChildren'>>();
  const { params } = useRoute<RouteProp<AssetAddStackParamList, 'CategoryChildren'>>();
  const namespace = namespaceOf(params.category);
  const slice = useSelector((state: State) => childSlice(state.categoryChildren, namespace));
  // Without the parameter two screens are counted, this one and the one under it. Each push adds
  // one: the next screen gets 3, the one after it 4, and closing there pops 4.
  const pickerScreens = params.pickerScreens ?? 2;
  // Handed on unchanged with each push, so the deeper screens share the key the first one was
  // given.
  const eventEmitterKey = params.eventEmitterKey ?? null;
  // The memoised callbacks keep their identity until the namespace or `dispatch` changes, so an
  // effect that depends on them isn't rerun by a mere render. A search without text is sent as a
  // null query.
  return (
    <CategoryChildrenView
      loading={slice.loading}
      refreshing={slice.refreshing}
      data={slice.data ?? []}
      title={params.title}
      category={params.category}
      eventEmitterKey={eventEmitterKey}
      onDidMount={useCallback(
        (category: PickedCategory) => dispatch(categoryChildrenDidMount(category, namespace)),
        [dispatch, namespace],
      )}
      onWillUnmount={useCallback(
        () => dispatch(categoryChildrenWillUnmount(namespace)),
        [dispatch, namespace],
      )}
      onSearchChange={useCallback(
        (category: PickedCategory, text?: string) =>
          dispatch(categoryChildrenRequestData(category, text ?? null, namespace)),
        [dispatch, namespace],
      )}
      onOpenChildren={(category: PickedCategory, title: string) =>
        navigation.push('CategoryChildren', {
          title,
          category,
          eventEmitterKey,
          pickerScreens: pickerScreens + 1,
        })
      }
      onClose={() => navigation.pop(pickerScreens)}
    />
  );
}
