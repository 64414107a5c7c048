/*
 * Connects the notice that follows a reset to the store and the navigation stack, reporting its
 * mount and unmount as actions.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { authResetPasswordResponseDidMount, authResetPasswordResponseWillUnmount } from './actions';
import { AuthResetPasswordResponseView } from './view';

/** After the reset: "Login now" puts the sign-in screen in this one's place. */
export function AuthResetPasswordResponseScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'AuthResetPasswordResponse'>>();

  useEffect(() => {
    dispatch(authResetPasswordResponseDidMount());
    return () => {
      dispatch(authResetPasswordResponseWillUnmount());
    };
  }, [dispatch]);

  // Back pops to the stack's first screen, skipping those in between, while `replace` swaps out
  // this notice alone and leaves the screens below it where they are.
  return (
    <AuthResetPasswordResponseView
      onBack={() => navigation.popToTop()}
      onLogin={() => navigation.replace('AuthLogin')}
    />
  );
}
