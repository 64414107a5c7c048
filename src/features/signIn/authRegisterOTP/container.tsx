/*
 * Connects the code screen to the store, the route and the form, and leaves the drawing to the
 * view. A valid code is dispatched as a submit action, and the slice's loading flag comes back as
 * the busy state. The resend countdown is local state: it starts with the screen, and a resend
 * sets it back to its full length. Mounting and unmounting are announced as actions, the latter
 * being what the workers hand to untilLeft.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { FormTextField } from '../../../components/form/FormTextField';
import { firstFailure, formSchema } from '../../../components/form/rules';
import { useInterval } from '../../../components/useInterval';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { config } from '../../../core/config';
import type { FeatureSlice, StateWith } from '../../../core/featureSlice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { translate } from '../../../localisation';
import {
  authRegisterOTPDidMount,
  authRegisterOTPResend,
  authRegisterOTPSubmit,
  authRegisterOTPWillUnmount,
} from './actions';
import { type Countdown, recipientOf, RESEND_SECONDS, tick, TICK_MS } from './logic';
import { AuthRegisterOTPView } from './view';

/**
 * The empty rule list still refuses an empty code, because firstFailure requires a value unless
 * told otherwise.
 */
const codeSchema = formSchema<'oneTimeCode'>(['oneTimeCode'], (values) => ({
  oneTimeCode: firstFailure(values.oneTimeCode, []),
}));

/** A code mailed to a registering person; the server checks it before the closing notice. */

type State = StateWith<'authRegisterOTP', FeatureSlice>;
export function AuthRegisterOTPScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'AuthRegisterOTP'>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'AuthRegisterOTP'>>();
  const slice = useSelector((state: State) => state.authRegisterOTP);
  // The route's data serves until the slice holds some; with neither, recipientOf gives "-".
  const data = slice.data ?? route.params?.data ?? null;
  const [countdown, setCountdown] = useState<Countdown>({
    seconds: RESEND_SECONDS,
    isRunning: true,
  });
  // Passing tick as an updater makes each step start from the latest state. From 30, thirty ticks
  // reach 0 and the next one clears isRunning, after which the delay is null.
  useInterval(() => setCountdown(tick), countdown.isRunning ? TICK_MS : null);

  const { control, trigger, handleSubmit, formState } = useForm<{ oneTimeCode: string }>({
    resolver: zodResolver(codeSchema),
    mode: 'all',
    defaultValues: { oneTimeCode: '' },
  });

  // The early trigger runs the rules on the untouched form, so its validity is known before the
  // first key press.
  useEffect(() => {
    dispatch(authRegisterOTPDidMount());
    void trigger();
    return () => {
      dispatch(authRegisterOTPWillUnmount());
    };
  }, [dispatch, trigger]);

  // Read from the route alone, while the notice may name a recipient from the slice or a mobile
  // number.
  const email = route.params?.data?.username ?? '';
  // handleSubmit validates asynchronously, so the screen may be gone by the time its callback
  // runs.
  const dispatchWhileMounted = useWhileMounted(dispatch);
  const submit = handleSubmit((values) => {
    dispatchWhileMounted(authRegisterOTPSubmit({ code: values.oneTimeCode ?? '', email }));
  });
  const resend = () => {
    // Restarts at the press, without waiting for the worker's answer.
    setCountdown({ seconds: RESEND_SECONDS, isRunning: true });
    dispatch(authRegisterOTPResend({ recipient: config.prefill.USER_EMAIL_ID }));
  };

  return (
    <AuthRegisterOTPView
      recipient={recipientOf(data)}
      isSubmitting={slice.loading}
      countdown={countdown.seconds}
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
      onResend={resend}
      codeField={
        <FormTextField
          control={control}
          isSubmitted={formState.isSubmitted}
          name="oneTimeCode"
          icon="key"
          placeholder={translate('form.code.placeholder')}
          maxLength={4}
          keyboardType="number-pad"
          autoCapitalize="none"
          textContentType="oneTimeCode"
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's go key does not pass through the submit button, so a running request
            // has to be checked here as well.
            if (!slice.loading) void submit();
          }}
          testID="authRegisterOTP.code"
        />
      }
    />
  );
}
