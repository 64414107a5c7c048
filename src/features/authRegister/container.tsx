/*
 * Runs the personal-details form and hands its values to the store. React-hook-form holds the
 * input and validates it against the zod schema; a valid submit is converted to a personal record
 * and dispatched, and the slice's `loading` flag comes back to the view as `isSubmitting`. Mount
 * and unmount are dispatched too, and they reset the slice, so the form starts without an earlier
 * record.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { makeAccountFormStyles } from '../../components/account/accountFormStyles';
import { FormTextField } from '../../components/form/FormTextField';
import { useWhileMounted } from '../../components/useWhileMounted';
import type { StateWith } from '../../core/featureSlice';
import type { AuthStackParamList } from '../../core/navigation/authStackTypes';
import { useThemedStyles } from '../../core/palettes';
import { translate } from '../../localisation';
import { authRegisterDidMount, authRegisterSubmit, authRegisterWillUnmount } from './actions';
import { registerDefaults, registerSchema } from './form';
import { toPersonalRecord } from './logic';
import type { reducer } from './reducer';
import type { RegisterFormValues } from './types';
import { AuthRegisterView } from './view';

/** Registration, first step: the person, checked by the server before the business step. */

type State = StateWith<'authRegister', ReturnType<typeof reducer>>;
export function AuthRegisterScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'AuthRegister'>>();
  const loading = useSelector((state: State) => state.authRegister.loading);
  const { styles } = useThemedStyles(makeAccountFormStyles);
  // Targets for the keyboard's "next" key, which moves the focus field by field. The given name
  // comes first and is no target, so it has no ref.
  const familyNameRef = useRef<TextInput>(null);
  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const mobilePhoneRef = useRef<TextInput>(null);

  // Mode 'all' validates on change as well as on blur, so `formState` follows the input before the
  // first submit.
  const { control, trigger, handleSubmit, formState } = useForm<RegisterFormValues>({
    resolver: zodResolver(registerSchema),
    mode: 'all',
    defaultValues: registerDefaults(),
  });

  useEffect(() => {
    dispatch(authRegisterDidMount());
    // Validates the default values at once, so the form knows its validity before the user types.
    // The promise is deliberately not awaited.
    void trigger();
    // The cleanup belongs to the same effect as the mount action, which keeps the two paired.
    // `dispatch` and `trigger` keep their identity between renders, so typing does not rerun the
    // effect and reset the slice.
    return () => {
      dispatch(authRegisterWillUnmount());
    };
  }, [dispatch, trigger]);

  // Validation is asynchronous, so the submit callback may run after the screen was left. A plain
  // dispatch would then write the record, password included, into the slice that unmounting had
  // just reset.
  const dispatchWhileMounted = useWhileMounted(dispatch);
  // The callback runs only when the schema accepts the values; otherwise handleSubmit records the
  // errors and nothing is dispatched.
  const submit = handleSubmit((values) => {
    dispatchWhileMounted(authRegisterSubmit(toPersonalRecord(values)));
  });
  // Spread first into the five fields, so a prop written on a field itself would win over the
  // shared one.
  const shared = { control, isSubmitted: formState.isSubmitted, style: styles.field } as const;

  // Back returns to the first screen of the stack, whereas login replaces this screen, so going
  // back from there does not lead to the form again.
  return (
    <AuthRegisterView
      isSubmitting={loading}
      onBack={() => navigation.popToTop()}
      onSubmit={() => void submit()}
      onLogin={() => navigation.replace('AuthLogin')}
      fields={
        <>
          <FormTextField
            {...shared}
            name="givenName"
            icon="user"
            placeholder={translate('form.given_name.placeholder')}
            autoCapitalize="words"
            textContentType="name"
            returnKeyType="next"
            onSubmitEditing={() => familyNameRef.current?.focus()}
            testID="authRegister.givenName"
          />
          <FormTextField
            {...shared}
            name="familyName"
            inputRef={familyNameRef}
            icon="address-card"
            placeholder={translate('form.family_name.placeholder')}
            autoCapitalize="words"
            textContentType="name"
            returnKeyType="next"
            onSubmitEditing={() => usernameRef.current?.focus()}
            testID="authRegister.familyName"
          />
          <FormTextField
            {...shared}
            name="username"
            inputRef={usernameRef}
            icon="at"
            placeholder={translate('form.email.placeholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="authRegister.username"
          />
          <FormTextField
            {...shared}
            name="password"
            inputRef={passwordRef}
            icon="lock"
            placeholder={translate('form.password.placeholder')}
            autoCapitalize="none"
            textContentType="password"
            secureTextEntry
            returnKeyType="next"
            onSubmitEditing={() => mobilePhoneRef.current?.focus()}
            testID="authRegister.password"
          />
          <FormTextField
            {...shared}
            name="mobilePhone"
            inputRef={mobilePhoneRef}
            icon="phone"
            placeholder={translate('form.mobile_phone.placeholder')}
            keyboardType="phone-pad"
            autoCapitalize="none"
            textContentType="telephoneNumber"
            returnKeyType="go"
            onSubmitEditing={() => {
              // The keyboard's "go" key does not pass through the view's submit handler, so it
              // needs its own check against sending a second request while one is running.
              if (!loading) void submit();
            }}
            testID="authRegister.mobilePhone"
          />
        </>
      }
    />
  );
}
