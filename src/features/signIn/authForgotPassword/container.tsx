/*
 * Connects the reset form to the store. The form holds the address under `username`, a valid
 * submit becomes an action with the body from `toForgotPasswordBody`, and the slice's loading flag
 * comes back to the view and the field. The screen only navigates back; the way forward belongs to
 * the worker that takes the submit action. That worker also names the unmount action dispatched
 * here, so leaving must keep dispatching it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { FormFieldColumn } from '../../../components/form/FormFieldColumn';
import { formSchema } from '../../../components/form/rules';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { config } from '../../../core/config';
import type { FeatureSlice, StateWith } from '../../../core/featureSlice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { translate } from '../../../localisation';
import {
  authForgotPasswordDidMount,
  authForgotPasswordSubmit,
  authForgotPasswordWillUnmount,
} from './actions';
import { forgotPasswordFailures, type ForgotPasswordValues, toForgotPasswordBody } from './logic';
import { AuthForgotPasswordView } from './view';

const forgotPasswordSchema = formSchema<keyof ForgotPasswordValues>(
  ['username'],
  forgotPasswordFailures,
);

/** The forgotten password: the server mails a reset link to the address. */

type State = StateWith<'authForgotPassword', FeatureSlice>;
export function AuthForgotPasswordScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'AuthForgotPassword'>>();
  const loading = useSelector((state: State) => state.authForgotPassword.loading);

  const { control, trigger, handleSubmit, formState } = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordSchema),
    mode: 'all',
    defaultValues: { username: config.prefill.USER_EMAIL_ID },
  });

  useEffect(() => {
    dispatch(authForgotPasswordDidMount());
    // Validates the default address at once, so the form's validity is known before the first
    // edit.
    void trigger();
    // `dispatch` and `trigger` keep their identity between renders, so this cleanup runs on
    // leaving the screen and not after each render.
    return () => {
      dispatch(authForgotPasswordWillUnmount());
    };
  }, [dispatch, trigger]);

  const dispatchWhileMounted = useWhileMounted(dispatch);
  // `handleSubmit` runs this callback only when the schema passes. Validation is asynchronous, so
  // the screen may be gone by then, which is why the action goes through the dispatch from
  // `useWhileMounted`.
  const submit = handleSubmit((values) => {
    dispatchWhileMounted(authForgotPasswordSubmit(toForgotPasswordBody(values)));
  });

  return (
    <AuthForgotPasswordView
      isSubmitting={loading}
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
      emailField={
        <FormFieldColumn
          control={control}
          isSubmitted={formState.isSubmitted}
          isSubmitting={loading}
          onSubmit={() => void submit()}
          fields={[
            {
              name: 'username',
              icon: 'at',
              placeholder: translate('form.email.placeholder'),
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              textContentType: 'emailAddress',
              testID: 'authForgotPassword.username',
            },
          ]}
        />
      }
    />
  );
}
