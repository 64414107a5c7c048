/*
 * Connects the page shown after a reset request to the store, the navigator and the mail app. It
 * reports its mount and unmount as actions, and both of its buttons end at the first screen of the
 * stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { openMailApp } from '../../components/account/openMailApp';
import type { AuthStackParamList } from '../../core/navigation/authStackTypes';
import { usePlatform } from '../../core/platform';
import { translate } from '../../localisation';
import {
  authForgotPasswordResponseDidMount,
  authForgotPasswordResponseWillUnmount,
} from './actions';
import { AuthForgotPasswordResponseView } from './view';

/** After the reset mail was asked for: offers a mail app, then back to the stack's first screen. */
export function AuthForgotPasswordResponseScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'AuthForgotPasswordResponse'>>();
  const { mailComposer } = usePlatform();

  // The cleanup pairs each mount with an unmount action; dispatch stays the same for one store, so
  // re-renders do not repeat them.
  useEffect(() => {
    dispatch(authForgotPasswordResponseDidMount());
    return () => {
      dispatch(authForgotPasswordResponseWillUnmount());
    };
  }, [dispatch]);

  // The return to the first screen waits until openMailApp has settled, and is skipped if that
  // call rejects.
  const openMail = async () => {
    await openMailApp(mailComposer, {
      title: translate('auth.forgot_password_response.open_mail_app_title'),
      message: translate('auth.forgot_password_response.open_mail_app_msg'),
      cancelLabel: translate('common.cancel_btn_title'),
    });
    navigation.popToTop();
  };

  // Press handlers ignore results, so "void" marks the promise of openMail as deliberately not
  // awaited.
  return (
    <AuthForgotPasswordResponseView
      onBack={() => navigation.popToTop()}
      onOpenMailApp={() => void openMail()}
    />
  );
}
