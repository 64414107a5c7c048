import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { MailSentNotice } from '../../../components/account/MailSentNotice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import {
  authForgotPasswordResponseDidMount,
  authForgotPasswordResponseWillUnmount,
} from './actions';

/**
 * After the reset mail was asked for: the reset link is on its way by mail. Offers a mail app,
 * then back to the stack's first screen.
 */
export function AuthForgotPasswordResponseScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'AuthForgotPasswordResponse'>>();

  useEffect(() => {
    dispatch(authForgotPasswordResponseDidMount());
    return () => {
      dispatch(authForgotPasswordResponseWillUnmount());
    };
  }, [dispatch]);

  return (
    <MailSentNotice
      texts="auth.forgot_password_response"
      testID="authForgotPasswordResponse"
      onBack={() => navigation.popToTop()}
      onMailAppDone={() => navigation.popToTop()}
    />
  );
}
