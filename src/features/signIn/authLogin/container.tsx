/*
 * Drives both sign-in steps from one form and one store flag, `passwordVisible`. While the flag is
 * false a submit sends the address alone; once the store turns it true, an effect shows and fades
 * in the password field, tells the schema to demand a password and moves the focus, and the next
 * submit asks for the token. The last used address is read from storage after mounting and
 * replaces the prefilled one. The step after a successful sign-in is not chosen here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNativeDriver } from '../../../components/animation';
import { FormTextField } from '../../../components/form/FormTextField';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { config } from '../../../core/config';
import type { StateWith } from '../../../core/featureSlice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import {
  authLoginDidMount,
  authLoginIssueAccessToken,
  authLoginPrelogin,
  authLoginWillUnmount,
} from './actions';
import { signInSchema, type SignInValues, toSignInRecord } from './form';
import { USER_EMAIL_ID_KEY } from './ports';
import type { reducer } from './reducer';
import { AuthLoginView } from './view';

type State = StateWith<'authLogin', ReturnType<typeof reducer>>;
export const PASSWORD_FADE_MS = 500;
/**
 * Shorter than the fade, so the focus arrives 200 ms before the field is fully opaque.
 */
export const PASSWORD_FOCUS_DELAY_MS = 300;

/** The two-step sign-in: the e-mail address first, then the password when the account has one. */
export function AuthLoginScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'AuthLogin'>>();
  const { keyValueStorage } = usePlatform();
  const loading = useSelector((state: State) => state.authLogin.loading);
  const passwordVisible = useSelector((state: State) => state.authLogin.passwordVisible);
  // Follows the store's flag one effect later. The view, the keyboard keys and the submit all read
  // this copy, so they agree on the current step.
  const [isPasswordShown, setPasswordShown] = useState(passwordVisible);
  // Starts at the end value for the current flag, so a screen mounted on the password step shows
  // the field without fading it in.
  const opacity = useRef(new Animated.Value(passwordVisible ? 1 : 0)).current;
  const passwordRef = useRef<TextInput>(null);
  // The flag as the last effect run saw it. Starting with the current value keeps a screen mounted
  // on the password step from taking the focus.
  const wasShown = useRef(passwordVisible);

  // `passwordVisible` is a form value without a field: the schema demands a password only while it
  // is true, so it has to be kept in step with the store.
  const form = useForm<SignInValues>({
    resolver: zodResolver(signInSchema),
    mode: 'all',
    defaultValues: {
      username: config.prefill.USER_EMAIL_ID,
      password: config.prefill.USER_PASSWORD,
      passwordVisible,
    },
  });
  const { control, setValue, trigger, handleSubmit, formState } = form;

  useEffect(() => {
    dispatch(authLoginDidMount());
    void trigger();
    // Reading is asynchronous, so the form first shows the prefilled address. A failed read is
    // only logged, and sign-in goes on with that address.
    keyValueStorage
      .getItem(USER_EMAIL_ID_KEY)
      .then((email) => {
        // A missing or empty stored address leaves the prefilled one in place. `setValue` does not
        // validate by itself, so without the option the earlier verdict would stand.
        if (email) setValue('username', email, { shouldValidate: true });
      })
      .catch((error: unknown) => console.error('Reading the last e-mail address failed:', error));
    return () => {
      dispatch(authLoginWillUnmount());
    };
  }, [dispatch, keyValueStorage, setValue, trigger]);

  useEffect(() => {
    setPasswordShown(passwordVisible);
    // Revalidates because the flag changes the rules: an empty password passes on the e-mail step
    // and fails from here on.
    setValue('passwordVisible', passwordVisible, { shouldValidate: true });
    Animated.timing(opacity, {
      toValue: passwordVisible ? 1 : 0,
      duration: PASSWORD_FADE_MS,
      useNativeDriver,
    }).start();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only the change from hidden to shown moves the focus; a rerun with the flag unchanged does
    // not.
    if (passwordVisible && !wasShown.current) {
      timer = setTimeout(() => passwordRef.current?.focus(), PASSWORD_FOCUS_DELAY_MS);
    }
    wasShown.current = passwordVisible;
    // Cancels a pending focus when the flag flips back within 300 ms or the screen goes. Without a
    // timer, clearing `undefined` does nothing.
    return () => clearTimeout(timer);
  }, [opacity, passwordVisible, setValue]);

  const dispatchWhileMounted = useWhileMounted(dispatch);
  const submit = handleSubmit((values) => {
    const record = toSignInRecord(values);
    if (isPasswordShown) dispatchWhileMounted(authLoginIssueAccessToken(record));
    else dispatchWhileMounted(authLoginPrelogin({ username: record.username }));
  });

  return (
    <AuthLoginView
      isSubmitting={loading}
      isPasswordShown={isPasswordShown}
      passwordOpacity={opacity}
      onBack={() => navigation.popToTop()}
      onSubmit={() => void submit()}
      onForgotPassword={() => navigation.push('AuthForgotPassword')}
      onRegister={() => navigation.replace('AuthRegister')}
      emailField={
        <FormTextField
          control={control}
          name="username"
          isSubmitted={formState.isSubmitted}
          icon="envelope"
          placeholder={translate('form.email.placeholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType={isPasswordShown ? 'next' : 'go'}
          onSubmitEditing={() => {
            // The e-mail step submits the address; with the password step it moves on to it.
            if (isPasswordShown) passwordRef.current?.focus();
            else if (!loading) void submit();
          }}
          testID="authLogin.email"
        />
      }
      passwordField={
        <FormTextField
          control={control}
          name="password"
          isSubmitted={formState.isSubmitted}
          inputRef={passwordRef}
          icon="lock"
          placeholder={translate('form.password.placeholder')}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          secureTextEntry
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's key does not pass through the submit button, so a running request is
            // checked for here to avoid a second one.
            if (!loading) void submit();
          }}
          testID="authLogin.password"
        />
      }
    />
  );
}
