/*
 * Runs the screen that asks for a one-time code during sign-in. Mounting dispatches the did-mount
 * action with the delivery method, which the workers turn into a first code request unless the
 * method is APPS; a valid form then dispatches the submit action. The slice's loading flag drives
 * the busy state. The resend countdown is local state that starts with the screen, whether or not
 * the code request succeeds.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { OneTimeCodeView } from '../../../components/account/OneTimeCodeView';
import { CodeField } from '../../../components/form/CodeField';
import { codeSchema, type CodeValues } from '../../../components/form/codeSchema';
import { useInterval } from '../../../components/useInterval';
import { useWhileMounted } from '../../../components/useWhileMounted';
import type { StateWith } from '../../../core/featureSlice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { translate } from '../../../localisation';
import {
  authLoginOTPDidMount,
  authLoginOTPResend,
  authLoginOTPSubmit,
  authLoginOTPWillUnmount,
} from './actions';
import type { reducer } from './reducer';

type State = StateWith<'authLoginOTP', ReturnType<typeof reducer>>;
export const RESEND_AFTER_SECONDS = 60;

const INFO_KEYS: Readonly<Record<string, string>> = {
  APPS: 'auth.login_otp.mfa_method_type_apps_text',
  EMAIL: 'auth.login_otp.mfa_method_type_email_text',
  SMS: 'auth.login_otp.mfa_method_type_sms_text',
};

/**
 * The slice and the route parameters may both hold nothing, so a missing or non-string method
 * becomes undefined. The screen then shows no info text but still counts down to a resend.
 */
function methodOf(data: unknown): string | undefined {
  const method = (data as { mfa_method_type?: unknown } | null | undefined)?.mfa_method_type;
  return typeof method === 'string' ? method : undefined;
}

/** The second step of a password sign-in: asks for a code and sends it for verification. */
export function AuthLoginOTPScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'AuthLoginOTP'>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'AuthLoginOTP'>>();
  const slice = useSelector((state: State) => state.authLoginOTP);
  const method = methodOf(slice.data ?? route.params?.data);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_SECONDS);
  const [isCounting, setCounting] = useState(true);
  const { control, handleSubmit, trigger, formState } = useForm<CodeValues>({
    resolver: zodResolver(codeSchema),
    mode: 'all',
    defaultValues: { oneTimeCode: '' },
  });

  // The method the screen was opened with; the mount asks for a code once, by it.
  const [mountMethod] = useState(method);
  // Fixing mountMethod keeps this effect from running again, and so from asking for another code,
  // when the method changes later. The unmount action is the one the resend and submit workers are
  // told to watch for. The trigger call validates the empty form before anything is typed.
  useEffect(() => {
    dispatch(authLoginOTPDidMount(mountMethod));
    void trigger();
    return () => {
      dispatch(authLoginOTPWillUnmount());
    };
  }, [dispatch, mountMethod, trigger]);

  // From 60, sixty ticks reach 0 and the sixty-first switches the interval off by making its delay
  // null, so the count never goes below 0.
  useInterval(
    () => {
      if (secondsLeft <= 0) setCounting(false);
      else setSecondsLeft(secondsLeft - 1);
    },
    isCounting ? 1000 : null,
  );

  // A press with seconds left does nothing. Counting has to be switched on again, because the tick
  // after 0 may already have stopped the interval.
  const resend = () => {
    if (secondsLeft > 0) return;
    setSecondsLeft(RESEND_AFTER_SECONDS);
    setCounting(true);
    dispatch(authLoginOTPResend());
  };
  const dispatchWhileMounted = useWhileMounted(dispatch);
  const submit = handleSubmit((values) =>
    dispatchWhileMounted(authLoginOTPSubmit({ otp_token: values.oneTimeCode ?? '' })),
  );
  // A method outside the table, such as XYZ, has no key, so the view gets null instead of a text.
  const infoKey = method === undefined ? undefined : INFO_KEYS[method];

  return (
    <OneTimeCodeView
      testID="authLoginOTP"
      title={translate('auth.login_otp.title')}
      infoText={infoKey ? translate(infoKey) : null}
      isSubmitting={slice.loading}
      secondsLeft={method === 'APPS' ? null : secondsLeft}
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
      onResend={resend}
      codeField={
        <CodeField
          control={control}
          isSubmitted={formState.isSubmitted}
          placeholder={translate('form.code.placeholder')}
          onSubmitEditing={() => {
            // The keyboard's submit key does not go through the button, so it needs its own check
            // against a second submission while a request runs.
            if (!slice.loading) void submit();
          }}
          testID="authLoginOTP.code"
        />
      }
    />
  );
}
