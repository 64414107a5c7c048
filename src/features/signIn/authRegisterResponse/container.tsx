import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { MailSentNotice } from '../../../components/account/MailSentNotice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { authRegisterResponseDidMount, authRegisterResponseWillUnmount } from './actions';

/**
 * The closing notice of the registration: the activation link is on its way by mail. Offers a
 * mail app, then the welcome screen takes this one's place.
 */
export function AuthRegisterResponseScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'AuthRegisterResponse'>>();

  useEffect(() => {
    dispatch(authRegisterResponseDidMount());
    return () => {
      dispatch(authRegisterResponseWillUnmount());
    };
  }, [dispatch]);

  return (
    <MailSentNotice
      texts="auth.register_response"
      testID="authRegisterResponse"
      onBack={() => navigation.popToTop()}
      onMailAppDone={() => navigation.replace('AuthWelcome')}
    />
  );
}
