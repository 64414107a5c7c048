/*
 * Connects the one-time code form to the auth2FA slice. The form checks the code against a schema,
 * a valid code is dispatched as a verification request, and the slice's loading flag comes back to
 * mark the view as submitting and to disable the help link. Leaving the screen dispatches its
 * unmount action.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { LinkButton } from '../../../components/account/AccountButtons';
import { OneTimeCodeView } from '../../../components/account/OneTimeCodeView';
import { CodeField } from '../../../components/form/CodeField';
import { codeSchema, type CodeValues } from '../../../components/form/codeSchema';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { config } from '../../../core/config';
import type { FeatureSlice, StateWith } from '../../../core/featureSlice';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { auth2FADidMount, auth2FAVerification, auth2FAWillUnmount } from './actions';

/** The support address the help alert names. */

type State = StateWith<'auth2FA', FeatureSlice>;
export const SUPPORT_EMAIL = 'support@brelvik.test';

/** The code of an authenticator app; nothing is checked with the server here. */
export function Auth2FAScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { alert } = usePlatform();
  const loading = useSelector((state: State) => state.auth2FA.loading);
  // Mode "all" validates on change and on blur. The field starts with the prefilled code from the
  // configuration.
  const { control, handleSubmit, trigger, formState } = useForm<CodeValues>({
    resolver: zodResolver(codeSchema),
    mode: 'all',
    defaultValues: { oneTimeCode: config.prefill.ONE_TIME_CODE },
  });

  // Both dependencies keep their identity between renders, so this runs once per mount and its
  // cleanup once at the end.
  useEffect(() => {
    dispatch(auth2FADidMount());
    // Validates the prefilled code straight away, without waiting for an edit or a blur.
    void trigger();
    return () => {
      dispatch(auth2FAWillUnmount());
    };
  }, [dispatch, trigger]);

  // Validation in handleSubmit is asynchronous, so its callback can run after the screen has gone;
  // it therefore dispatches through this wrapper and not directly.
  const dispatchWhileMounted = useWhileMounted(dispatch);
  // Runs its callback for values the schema accepts. The fallback to an empty string is there
  // because the action needs a string.
  const submit = handleSubmit((values) =>
    dispatchWhileMounted(auth2FAVerification(values.oneTimeCode ?? '')),
  );

  return (
    <OneTimeCodeView
      testID="auth2FA"
      title={translate('auth.2fa.title')}
      infoText={translate('auth.2fa.info_text')}
      isSubmitting={loading}
      secondsLeft={null}
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
      codeField={
        <CodeField
          control={control}
          isSubmitted={formState.isSubmitted}
          placeholder={translate('form.2fa.placeholder')}
          onSubmitEditing={() => {
            // The keyboard's submit key does not pass through the view's button, so loading is
            // checked here to avoid a second request.
            if (!loading) void submit();
          }}
          testID="auth2FA.code"
        />
      }
      footer={
        <LinkButton
          text={translate('auth.2fa.help_btn_text')}
          boldText={translate('auth.2fa.help_btn_title')}
          disabled={loading}
          onPress={() =>
            alert.alert(`Please write an email at ${SUPPORT_EMAIL}`, undefined, [{ text: 'OK' }])
          }
          testID="auth2FA.help"
        />
      }
    />
  );
}
