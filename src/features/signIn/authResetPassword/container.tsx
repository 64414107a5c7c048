/*
 * Runs the password reset form: the route supplies the token, the two password fields supply the
 * rest, and a valid form is dispatched as one submit action. The token is a form value without a
 * field, so it passes through the same rules as the passwords. The current values are also watched
 * on each render, which feeds the strength meter and the message under the repetition. The slice
 * contributes only its loading flag, which marks the form as busy.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormFieldColumn } from '../../../components/form/FormFieldColumn';
import { formSchema } from '../../../components/form/rules';
import { metrics } from '../../../components/metrics';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { config } from '../../../core/config';
import type { FeatureSlice, StateWith } from '../../../core/featureSlice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { useTheme } from '../../../core/palettes';
import { translate } from '../../../localisation';
import {
  authResetPasswordDidMount,
  authResetPasswordSubmit,
  authResetPasswordWillUnmount,
} from './actions';
import { PasswordStrengthMeter } from './components/PasswordStrengthMeter';
import {
  resetPasswordFailures,
  type ResetPasswordValues,
  STRENGTH_CLASSES,
  STRENGTH_LEVELS,
  toResetPasswordBody,
} from './logic';
import { AuthResetPasswordView } from './view';

/**
 * Since the token is among the checked names, an empty one fails validation and handleSubmit does
 * not reach its callback, whatever the passwords are.
 */
const resetPasswordSchema = formSchema<keyof ResetPasswordValues>(
  ['token', 'password', 'passwordConfirm'],
  resetPasswordFailures,
);

/** The password reset of the mail's link; without a token it never submits. */

type State = StateWith<'authResetPassword', FeatureSlice>;
export function AuthResetPasswordScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'AuthResetPassword'>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'AuthResetPassword'>>();
  const loading = useSelector((state: State) => state.authResetPassword.loading);
  const theme = useTheme();

  // Mode "all" validates on change and on blur, so messages follow the typing instead of waiting
  // for a submit.
  const { control, trigger, handleSubmit, formState } = useForm<ResetPasswordValues>({
    resolver: zodResolver(resetPasswordSchema),
    mode: 'all',
    defaultValues: {
      token: route.params?.token ?? '',
      password: config.prefill.USER_PASSWORD,
      passwordConfirm: config.prefill.USER_PASSWORD,
    },
  });
  // On a change, react-hook-form refreshes the error of the edited field only, so the repetition's
  // stored error could go stale when the first password is edited. With "abcdefg1" in both fields,
  // changing the first to "abcdefg2" makes the message computed from these values
  // PASSWORDS_MUST_MATCH at once.
  const [token, password, passwordConfirm] = useWatch({
    control,
    name: ['token', 'password', 'passwordConfirm'],
  });
  // The repetition is judged against the current new password on every render.
  const confirmMessage = resetPasswordFailures({
    token,
    password,
    passwordConfirm,
  }).passwordConfirm;

  // The early trigger checks the initial values, so an empty token already counts as a failure
  // before anything is typed.
  useEffect(() => {
    dispatch(authResetPasswordDidMount());
    void trigger();
    return () => {
      dispatch(authResetPasswordWillUnmount());
    };
  }, [dispatch, trigger]);

  // Validation is asynchronous, so the dispatch goes through the mounted check in case the screen
  // was left meanwhile.
  const dispatchWhileMounted = useWhileMounted(dispatch);
  const submit = handleSubmit((values) => {
    // The body drops the repetition and trims the password: " abcdefg1 " is sent as "abcdefg1".
    dispatchWhileMounted(authResetPasswordSubmit(toResetPasswordBody(values)));
  });
  // Lifts the wait on the repetition's message, which otherwise stays hidden until the first
  // password field was touched.
  const isSubmitted = formState.isSubmitted;

  return (
    <AuthResetPasswordView
      isSubmitting={loading}
      onBack={() => {
        // Opened from a mailed link, the screen is the stack's only one: back is the welcome.
        if (navigation.canGoBack()) navigation.popToTop();
        else navigation.replace('AuthWelcome');
      }}
      onSubmit={() => void submit()}
      onLogin={() => navigation.replace('AuthLogin')}
      fields={
        <>
          <FormFieldColumn
            control={control}
            isSubmitted={isSubmitted}
            isSubmitting={loading}
            onSubmit={() => void submit()}
            fields={[
              {
                name: 'password',
                icon: 'lock',
                placeholder: translate('form.password.placeholder'),
                secureTextEntry: true,
                autoCapitalize: 'none',
                textContentType: 'password',
                style: styles.field,
                testID: 'authResetPassword.password',
              },
              {
                name: 'passwordConfirm',
                isShown: isSubmitted || Boolean(formState.touchedFields.password),
                ruleMessage: confirmMessage,
                icon: 'lock',
                placeholder: translate('form.password_confirm.placeholder'),
                secureTextEntry: true,
                autoCapitalize: 'none',
                textContentType: 'newPassword',
                testID: 'authResetPassword.passwordConfirm',
              },
            ]}
          />
          <PasswordStrengthMeter
            password={password}
            width={metrics.screenWidth - 46}
            unlitColor={theme.colors.background}
            minLength={1}
            classes={STRENGTH_CLASSES}
            levels={STRENGTH_LEVELS}
            testID="authResetPassword.strength"
          />
        </>
      }
    />
  );
}

/**
 * Set on the first password field only, to keep it apart from the repetition.
 */
const styles = StyleSheet.create({ field: { marginBottom: 12 } });
