/*
 * Passes the code and state of the route on as soon as the screen is mounted, with no action by
 * the user. The slice's loading flag decides between the spinner and the logo.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProductLogo } from '../../../components/ProductLogo';
import type { FeatureSlice, StateWith } from '../../../core/featureSlice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { useTheme } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { signOnCallbackUrl } from '../../../data/network/signOnCallback';
import { authCallbackDidMount, authCallbackSubmit, authCallbackWillUnmount } from './actions';

/**
 * The return of a single sign-on. In the sign-on window the address goes back to the app that
 * opened it; otherwise the code and state go to the server's callback.
 */

type State = StateWith<'authCallback', FeatureSlice>;
export function AuthCallbackScreen() {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { links, inAppBrowser } = usePlatform();
  const route = useRoute<RouteProp<AuthStackParamList, 'AuthCallback'>>();
  const loading = useSelector((state: State) => state.authCallback.loading);
  // The route may come without parameters; both values are then undefined and the effect below
  // stops early.
  const code = route.params?.code;
  const state = route.params?.state;

  // Declared before the submitting effect, so on mount this action is dispatched ahead of the
  // submit.
  useEffect(() => {
    dispatch(authCallbackDidMount());
    return () => {
      dispatch(authCallbackWillUnmount());
    };
  }, [dispatch]);

  useEffect(() => {
    // Both values are required; with one missing, nothing is returned or sent.
    if (!code || !state) return;
    // Without an origin this stays falsy, which skips the opener and leads straight to the submit.
    const returned =
      links.origin &&
      signOnCallbackUrl(links.origin, [
        ['code', code],
        ['state', state],
      ]);
    // The opener comes first, and a true answer ends the effect; without this return the same code
    // would also go to the server.
    if (returned && inAppBrowser.returnToOpener(returned)) return;
    dispatch(authCallbackSubmit({ code, state }));
  }, [code, state, dispatch, links.origin, inAppBrowser]);

  return (
    <View
      style={[styles.container, { backgroundColor: theme.colors.backgroundLight }]}
      testID="authCallback.screen"
    >
      {loading ? (
        <ActivityIndicator size="large" color={theme.colors.text} testID="authCallback.spinner" />
      ) : (
        <ProductLogo color={theme.colors.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
