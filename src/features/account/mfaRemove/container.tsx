/*
 * Connects the removal view to the store and the navigation. The method comes from the slice or
 * the route, its key is checked on press, and a valid key is dispatched for the worker to delete.
 * Leaving the screen after a success is the worker's part, so nothing here navigates away.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { cancelHeaderOptions } from '../../../components/HeaderTextButton';
import type { StateWith } from '../../../core/featureSlice';
import type { MFAStackParamList } from '../../../core/navigation/nestedStackTypes';
import { translate } from '../../../localisation';
import { methodKey, type MfaMethodRecord } from '../mfaList';
import { mfaRemoveDelete, mfaRemoveDidMount, mfaRemoveWillUnmount } from './actions';
import type { MfaRemoveState } from './reducer';
import { OTPRemoveView } from './view';

type State = StateWith<'mfaRemove', MfaRemoveState>;

/**
 * Rules out null and anything that is not an object; the cast checks no field, so the key still
 * has to pass methodKey.
 */
function methodOf(value: unknown): MfaMethodRecord | null {
  return typeof value === 'object' && value !== null ? (value as MfaMethodRecord) : null;
}

/** Removes the account's second sign-in factor that the list handed over. */
export function OTPRemoveScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MFAStackParamList, 'MFARemove'>>();
  const route = useRoute<RouteProp<MFAStackParamList, 'MFARemove'>>();
  const { loading, data } = useSelector((state: State) => state.mfaRemove);
  // Data in the slice wins over the route's parameter. With neither, the record is null and the
  // view disables its button.
  const record = methodOf(data ?? route.params?.data ?? null);

  useEffect(() => {
    dispatch(mfaRemoveDidMount());
    return () => {
      dispatch(mfaRemoveWillUnmount());
    };
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions(cancelHeaderOptions(translate('mfa.remove.title'), 'mfaRemove.cancel'));
  }, [navigation]);

  const remove = () => {
    // A key that is not a whole number from 1 sends nothing.
    const pk = methodKey(record);
    if (pk !== null) dispatch(mfaRemoveDelete(pk));
  };

  return <OTPRemoveView loading={loading} hasMethod={record !== null} onRemove={remove} />;
}
