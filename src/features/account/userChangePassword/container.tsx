/*
 * Runs the password change form. The form library holds the three texts, a schema built on
 * changePasswordFailures judges them, and a valid submit is turned into the server's record and
 * dispatched. The first two fields show the errors the form keeps, while the repetition is judged
 * again on each render from the watched values. Validation runs from the start, but its messages
 * stay hidden until a field has been left or the form submitted.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { type Control, Controller, useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formSchema, messageText, shownMessage } from '../../../components/form/rules';
import type { StateWith } from '../../../core/featureSlice';
import type { UserProfileStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { translate } from '../../../localisation';
import {
  userChangePasswordDidMount,
  userChangePasswordRequest,
  userChangePasswordWillUnmount,
} from './actions';
import { PasswordField, type PasswordFieldProps } from './components/PasswordField';
import { PasswordStrength } from './components/PasswordStrength';
import { changePasswordFailures, type ChangePasswordValues, toChangePasswordRecord } from './logic';
import type { UserChangePasswordState } from './reducer';
import { UserChangePasswordView } from './view';

/**
 * The schema uses the same function that judges the repetition during rendering, so what blocks a
 * submit and what is shown follow the same rules.
 */
const schema = formSchema<keyof ChangePasswordValues>(
  ['currentPassword', 'password', 'passwordConfirm'],
  changePasswordFailures,
);

/**
 * Shared by all three fields and spread before their own props, so a field could still override an
 * entry.
 */
const passwordInput = {
  icon: 'lock',
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoComplete: 'off',
} as const;

type State = StateWith<'userChangePassword', UserChangePasswordState>;

/**
 * Leaves out the props that the controller fills in. The name excludes passwordConfirm, because
 * its look and its message follow different conditions and it is drawn separately below.
 */
type RuledFieldProps = Omit<
  PasswordFieldProps,
  'isFlagged' | 'message' | 'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<ChangePasswordValues>;
  name: 'currentPassword' | 'password';
  isSubmitted: boolean;
};

/** A password field under the form's own rule: its message shows once left or submitted. */
function RuledPasswordField({ control, name, isSubmitted, ...input }: RuledFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        // Null while there is nothing to show yet, so the error look and the text appear together
        // for these two fields.
        const message = shownMessage(
          fieldState.error?.message,
          fieldState.isTouched,
          isSubmitted,
          translate,
        );
        return (
          <PasswordField
            {...passwordInput}
            {...input}
            isFlagged={message !== null}
            message={message}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        );
      }}
    />
  );
}

/** The password change of the signed-in account; the view draws its own back control. */
export function UserChangePasswordScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<UserProfileStackParamList, 'UserChangePassword'>>();
  const loading = useSelector((state: State) => state.userChangePassword.loading);
  // These let the keyboard's next key move from the current password to the new one, and from
  // there to the repetition.
  const newPasswordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Mode all validates on change and on blur, which keeps the errors up to date. A field counts as
  // touched only after it has been left, so typing alone brings up no message.
  const { control, trigger, handleSubmit, formState, getFieldState } =
    useForm<ChangePasswordValues>({
      resolver: zodResolver(schema),
      mode: 'all',
      defaultValues: { currentPassword: '', password: '', passwordConfirm: '' },
    });
  // Renders the screen again on every keystroke, which the strength display and the repetition's
  // rule both rely on.
  const values = useWatch({ control }) as ChangePasswordValues;

  useLayoutEffect(() => {
    // Set in a layout effect so that the stack's header does not flash up first. Without the
    // gesture, a swipe cannot leave the form either.
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    dispatch(userChangePasswordDidMount());
    // Fills in the errors of the empty form at once; they stay hidden because no field is touched
    // and nothing is submitted.
    void trigger();
    return () => {
      dispatch(userChangePasswordWillUnmount());
    };
  }, [dispatch, trigger]);

  // The callback runs only when the schema passes. A refused submit dispatches nothing but still
  // marks the form as submitted, which reveals the messages of fields never visited.
  const submit = handleSubmit((valid) => {
    dispatch(userChangePasswordRequest(toChangePasswordRecord(valid)));
  });

  // The repetition depends on the new password too, so its rule is judged on both values.
  const confirmFailure = changePasswordFailures(values).passwordConfirm;
  // Passing formState ties the answer to the state this render subscribes to, so leaving the new
  // password is noticed here.
  const isPasswordTouched = getFieldState('password', formState).isTouched;

  return (
    <UserChangePasswordView
      isSubmitting={loading}
      onBack={() => navigationHandle.popToTop()}
      onSubmit={() => void submit()}
    >
      <RuledPasswordField
        control={control}
        name="currentPassword"
        isSubmitted={formState.isSubmitted}
        label={translate('form.password_current.title')}
        placeholder={translate('form.password_current.placeholder')}
        textContentType="password"
        returnKeyType="next"
        onSubmitEditing={() => newPasswordRef.current?.focus()}
        testID="userChangePassword.currentPassword"
      />
      <RuledPasswordField
        control={control}
        name="password"
        isSubmitted={formState.isSubmitted}
        ref={newPasswordRef}
        label={translate('form.password_new.title')}
        placeholder={translate('form.password_new.placeholder')}
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        testID="userChangePassword.password"
      />
      <PasswordStrength password={values.password ?? ''} testID="userChangePassword.strength" />
      <Controller
        control={control}
        name="passwordConfirm"
        render={({ field, fieldState }) => {
          // The error look comes before the words. If abc is typed into the repetition first and
          // the field is left while the new password is still unvisited and empty, the two differ
          // and the field is flagged without text; the mismatch message follows once the new
          // password has been left too. A submit shows both at once.
          const isLooked =
            confirmFailure !== null && (fieldState.isTouched || formState.isSubmitted);
          // Its message waits until the new password has been left as well.
          const isTold =
            isLooked && ((fieldState.isTouched && isPasswordTouched) || formState.isSubmitted);
          return (
            <PasswordField
              {...passwordInput}
              ref={confirmRef}
              label={translate('user.change_password.repeat_title')}
              isFlagged={isLooked}
              message={isTold && confirmFailure ? messageText(confirmFailure, translate) : null}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={translate('form.password_confirm.placeholder')}
              textContentType="newPassword"
              returnKeyType="done"
              testID="userChangePassword.passwordConfirm"
            />
          );
        }}
      />
    </UserChangePasswordView>
  );
}
