/*
 * Connects the second-factor list to the store and to navigation. Mounting dispatches
 * `mfaListDidMount`, the selector brings back the `mfaList` state, and `MfaListView` draws it. A
 * row tap goes through `mfaTapOutcome`, which leads either straight to the set-up screen or to an
 * alert that offers removal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StateWith } from '../../../core/featureSlice';
import type { UserProfileStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { mfaListDidMount, mfaListRequest, mfaListWillUnmount } from './actions';
import { mfaTapOutcome } from './logic';
import type { MfaListState } from './reducer';
import { MfaListView } from './view';

type State = StateWith<'mfaList', MfaListState>;

/** The second sign-in factor: set one up, or remove the current one. */
export function MFAListScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<UserProfileStackParamList, 'MFAList'>>();
  const { alert } = usePlatform();
  const { loading, refreshing, data } = useSelector((state: State) => state.mfaList);

  useEffect(() => {
    dispatch(mfaListDidMount());
    return () => {
      dispatch(mfaListWillUnmount());
    };
  }, [dispatch]);

  // A layout effect runs before the screen is painted, so the title does not appear late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('mfa.list.title'),
      headerShadowVisible: false,
      headerBackTitle: ' ',
    });
  }, [navigation]);

  const pressRow = (methodType: string) => {
    // The outcome depends on the current method as well as the row: with a confirmed `APPS`, a tap
    // on `EMAIL` also asks for removal.
    const outcome = mfaTapOutcome(data, methodType);
    if (outcome.kind === 'setUp') {
      navigationHandle.navigate('MFAStack', {
        screen: 'MFAMethod',
        params: { method_type: outcome.methodType },
      });
      return;
    }
    alert.alert(translate('mfa.list.remove_alert_title'), translate('mfa.list.remove_alert_msg'), [
      { text: translate('common.cancel_btn_title'), style: 'cancel' },
      {
        text: translate('common.remove_btn_title'),
        style: 'destructive',
        // Passes on the current method, not the tapped row. Nothing is removed here; the button
        // only opens the next screen.
        onPress: () =>
          navigationHandle.navigate('MFAStack', { screen: 'MFARemove', params: { data } }),
      },
    ]);
  };

  return (
    <MfaListView
      current={data}
      isRefreshing={refreshing && !loading}
      onRefresh={() => dispatch(mfaListRequest())}
      onRowPress={pressRow}
    />
  );
}
