/*
 * Connects the closing notice to the store, the navigation stack and the platform's mail composer.
 * It reports its mount and unmount as actions, and turns the two presses of the view into
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { openMailApp } from '../../components/account/openMailApp';
import type { AuthStackParamList } from '../../core/navigation/authStackTypes';
import { usePlatform } from '../../core/platform';
import { translate } from '../../localisation';
import { authRegisterResponseDidMount, authRegisterResponseWillUnmount } from './actions';
import { AuthRegisterResponseView } from './view';

/** After the registration: offers a mail app, then the welcome screen takes this one's place. */
export function AuthRegisterResponseScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'AuthRegisterResponse'>>();
  const { mailComposer } = usePlatform();

  // dispatch keeps its identity for a given store, so the effect runs on mount and its cleanup on
  // unmount, not on each render.
  useEffect(() => {
    dispatch(authRegisterResponseDidMount());
    return () => {
      dispatch(authRegisterResponseWillUnmount());
    };
  }, [dispatch]);

  const openMail = async () => {
    // Navigation waits for this promise; if it rejects, the replace below is not reached and the
    // notice stays.
    await openMailApp(mailComposer, {
      title: translate('auth.register_response.open_mail_app_title'),
      message: translate('auth.register_response.open_mail_app_msg'),
      cancelLabel: translate('common.cancel_btn_title'),
    });
    // Replacing, not pushing, takes the notice off the stack, so going back cannot return to it.
    navigation.replace('AuthWelcome');
  };

  return (
    <AuthRegisterResponseView
      onBack={() => navigation.popToTop()}
      onOpenMailApp={() => void openMail()}
    />
  );
}
