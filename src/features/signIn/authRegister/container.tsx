/*
 * Drives the person form of registration. Mounting dispatches the did-mount action and validates
 * the starting values; a submission that passes the schema is converted to a PersonalRecord and
 * dispatched. The field values stay in the form library, and the slice supplies only the loading
 * flag, which makes the view and the fields busy together. Nothing here navigates forward on
 * success: the component itself only goes back to the first screen or over to the login.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { makeAccountFormStyles } from '../../../components/account/accountFormStyles';
import { FormFieldColumn } from '../../../components/form/FormFieldColumn';
import { useWhileMounted } from '../../../components/useWhileMounted';
import type { StateWith } from '../../../core/featureSlice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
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
  // Selecting the flag alone means that a change elsewhere in the slice, such as the submitted
  // record being stored, does not redraw the screen by itself.
  const loading = useSelector((state: State) => state.authRegister.loading);
  const { styles } = useThemedStyles(makeAccountFormStyles);

  // Mode all validates on change and on blur, so failures exist before the first submission. The
  // fields therefore also receive isSubmitted, which tells them whether the user has tried to
  // submit yet.
  const { control, trigger, handleSubmit, formState } = useForm<RegisterFormValues>({
    resolver: zodResolver(registerSchema),
    mode: 'all',
    defaultValues: registerDefaults(),
  });

  // The starting values may be pre-filled and already valid, or empty and invalid, so they are
  // validated without waiting for input. The did-mount action also clears a person record left in
  // the slice by an earlier attempt. The dependencies keep their identity between renders, so a
  // redraw does not repeat either step.
  useEffect(() => {
    dispatch(authRegisterDidMount());
    void trigger();
    return () => {
      dispatch(authRegisterWillUnmount());
    };
  }, [dispatch, trigger]);

  // Validation is asynchronous, so the screen may be gone by the time the values are accepted;
  // dispatch is wrapped for that gap.
  const dispatchWhileMounted = useWhileMounted(dispatch);
  // The callback runs only for values the schema accepts, so an invalid form dispatches nothing.
  const submit = handleSubmit((values) => {
    dispatchWhileMounted(authRegisterSubmit(toPersonalRecord(values)));
  });

  // Going back with popToTop drops every screen above the first one in the stack. Going to the
  // login uses replace, which removes this screen, so a later step back does not return to the
  // half-filled form.
  return (
    <AuthRegisterView
      isSubmitting={loading}
      onBack={() => navigation.popToTop()}
      onSubmit={() => void submit()}
      onLogin={() => navigation.replace('AuthLogin')}
      fields={
        <FormFieldColumn
          control={control}
          isSubmitted={formState.isSubmitted}
          fieldStyle={styles.field}
          isSubmitting={loading}
          onSubmit={() => void submit()}
          fields={[
            {
              name: 'givenName',
              icon: 'user',
              placeholder: translate('form.given_name.placeholder'),
              autoCapitalize: 'words',
              textContentType: 'name',
              testID: 'authRegister.givenName',
            },
            {
              name: 'familyName',
              icon: 'address-card',
              placeholder: translate('form.family_name.placeholder'),
              autoCapitalize: 'words',
              textContentType: 'name',
              testID: 'authRegister.familyName',
            },
            {
              name: 'username',
              icon: 'at',
              placeholder: translate('form.email.placeholder'),
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              textContentType: 'emailAddress',
              testID: 'authRegister.username',
            },
            {
              name: 'password',
              icon: 'lock',
              placeholder: translate('form.password.placeholder'),
              autoCapitalize: 'none',
              textContentType: 'password',
              secureTextEntry: true,
              testID: 'authRegister.password',
            },
            {
              name: 'mobilePhone',
              icon: 'phone',
              placeholder: translate('form.mobile_phone.placeholder'),
              keyboardType: 'phone-pad',
              autoCapitalize: 'none',
              textContentType: 'telephoneNumber',
              testID: 'authRegister.mobilePhone',
            },
          ]}
        />
      }
    />
  );
}
