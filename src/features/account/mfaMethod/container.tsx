/*
 * Connects the set-up screen to the store, the form and the platform. Opening dispatches the kind
 * to create, the answered record arrives through the mfaMethod slice, and its pk together with a
 * valid code makes up the verify action. Every end of loading clears the code field, and leaving
 * dispatches the unmount that drops the record with its key. The view only gets ready values and
 * callbacks.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { FormTextField } from '../../../components/form/FormTextField';
import { formSchema } from '../../../components/form/rules';
import { cancelHeaderOptions } from '../../../components/HeaderTextButton';
import type { StateWith } from '../../../core/featureSlice';
import type { MFAStackParamList } from '../../../core/navigation/nestedStackTypes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { methodKey } from '../mfaList';
import { mfaMethodDidMount, mfaMethodVerify, mfaMethodWillUnmount } from './actions';
import { DEFAULT_METHOD_TYPE, verificationFailures, type VerificationValues } from './logic';
import type { MfaMethodState } from './reducer';
import { OTPGenerateView } from './view';

/**
 * Built once at module level, so the resolver gets the same schema on each render. A code needs at
 * least three characters.
 */
const schema = formSchema<keyof VerificationValues>(['verificationCode'], verificationFailures);

type State = StateWith<'mfaMethod', MfaMethodState>;

/** Sets up the kind the list asked for and confirms it with a code. */
export function OTPGenerateScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MFAStackParamList, 'MFAMethod'>>();
  const route = useRoute<RouteProp<MFAStackParamList, 'MFAMethod'>>();
  const { alert, clipboard } = usePlatform();
  const { loading, data } = useSelector((state: State) => state.mfaMethod);
  // The answer wins over the route, and the route over the default: with no record and a route of
  // EMAIL this is 'EMAIL', with neither it is 'APPS'.
  const methodType = data?.method_type ?? route.params?.method_type ?? DEFAULT_METHOD_TYPE;
  // Null while there is no usable record, for instance after a failed creation; that disables
  // Verify and stops the submit below.
  const pk = methodKey(data);

  const { control, trigger, handleSubmit, formState, reset } = useForm<VerificationValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: { verificationCode: '' },
  });

  // The kind of the route at opening; a later answer does not start another set-up.
  const openedWith = useRef(methodType);
  // The kind is read from the ref, so a change of methodType does not rerun the effect, which
  // would unmount and mount the feature again and lose the record.
  useEffect(() => {
    dispatch(mfaMethodDidMount(openedWith.current));
    // Validates the still empty field at once instead of waiting for the first change.
    void trigger();
    return () => {
      dispatch(mfaMethodWillUnmount());
    };
  }, [dispatch, trigger]);

  // Each answer brings back an empty code field: after a refused code the person types anew.
  const wasLoading = useRef(loading);
  // Acts only on the step from loading to not loading. The view takes the field away while
  // loading, but the form keeps its value, so without the reset the old code would come back.
  useEffect(() => {
    if (wasLoading.current && !loading) {
      reset({ verificationCode: '' });
      // A reset also clears the errors, hence a new validation of the empty field.
      void trigger();
    }
    // Must follow the check, which compares with the value of the previous run.
    wasLoading.current = loading;
  }, [loading, reset, trigger]);

  useLayoutEffect(() => {
    navigation.setOptions(cancelHeaderOptions(translate('mfa.method.title'), 'mfaMethod.cancel'));
  }, [navigation]);

  const verify = handleSubmit((values) => {
    // The keyboard's done key calls verify without going through the disabled button, so the
    // missing key is checked here as well.
    if (pk === null) return;
    dispatch(mfaMethodVerify({ pk, code: values.verificationCode }));
  });

  const secret = data?.secret;
  const copyKey = secret
    ? async () => {
        // A failed copy comes back as a result kind, and success is announced only for 'copied'.
        const result = await clipboard.copyToClipboard(secret);
        if (result.kind === 'copied') {
          alert.alert(
            translate('mfa.method.copy_alert_title'),
            translate('mfa.method.copy_alert_msg'),
            [{ text: translate('common.okay_btn_title') }],
          );
        } else {
          alert.alert(
            translate('mfa.method.copy_failed_alert_title'),
            translate('mfa.method.copy_failed_alert_msg'),
            [{ text: translate('common.okay_btn_title') }],
          );
        }
      }
    : undefined;

  return (
    <OTPGenerateView
      loading={loading}
      record={data}
      isSubmitting={loading}
      canVerify={pk !== null}
      onCopyKey={copyKey ? () => void copyKey() : undefined}
      onVerify={() => void verify()}
      codeField={
        <FormTextField
          control={control}
          isSubmitted={formState.isSubmitted}
          name="verificationCode"
          icon="lock"
          placeholder={translate('form.2fa.placeholder')}
          autoCapitalize="none"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          returnKeyType="done"
          onSubmitEditing={() => void verify()}
          testID="mfaMethod.code"
        />
      }
    />
  );
}
