/*
 * Connects the name form to the store: it announces its mounting, fills the form from the record
 * in the userEdit slice, and dispatches a save once the rules pass. The slice's loading flag
 * drives both the header and the view. A ref remembers the names last put into the form, which is
 * how a later record is told apart from the person's own typing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormTextField } from '../../../components/form/FormTextField';
import { formSchema } from '../../../components/form/rules';
import {
  FittedHeaderTitle,
  HeaderTextButton,
  useHeaderTitleRoom,
} from '../../../components/HeaderTextButton';
import type { StateWith } from '../../../core/featureSlice';
import type { UserProfileStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { useTheme } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { profileRecord } from '../userProfile';
import { userEditDidMount, userEditUpdateData, userEditWillUnmount } from './actions';
import {
  sameValues,
  toProfileChange,
  userEditFailures,
  type UserEditValues,
  valuesOf,
} from './logic';
import type { UserEditState } from './reducer';
import { UserEditView } from './view';

/**
 * Built once outside the component, so the resolver works with the same schema on each render.
 */
const schema = formSchema<keyof UserEditValues>(
  ['givenName', 'middleName', 'familyName'],
  userEditFailures,
);

const nameInput = {
  autoCapitalize: 'words',
  autoComplete: 'off',
  textContentType: 'name',
} as const;

type State = StateWith<'userEdit', UserEditState>;

/** The signed-in user's names, loaded from the store and the server, saved locally first. */
export function UserEditScreen() {
  const dispatch = useDispatch();
  const theme = useTheme();
  const navigation =
    useNavigation<NativeStackNavigationProp<UserProfileStackParamList, 'UserEdit'>>();
  const { loading, data } = useSelector((state: State) => state.userEdit);
  // The slice's data may be a record, the empty list or null, so it is narrowed here before names
  // or an id are read from it.
  const record = profileRecord(data);
  const middleRef = useRef<TextInput>(null);
  const familyRef = useRef<TextInput>(null);

  // The form starts with three empty names, since no record is there on the first render. Mode
  // 'all' runs the rules on change as well as on blur.
  const { control, trigger, handleSubmit, formState, reset, getValues } = useForm<UserEditValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: valuesOf(null),
  });
  // The names last loaded into the form. It is a ref because changing it must not cause a render,
  // and it has to start equal to the form's default values or the first record would be taken for
  // an edit.
  const initial = useRef(valuesOf(null));

  useEffect(() => {
    dispatch(userEditDidMount());
    // Nothing has been changed or left yet, so the rules are run by hand to give the form a
    // validity from the start.
    void trigger();
    return () => {
      dispatch(userEditWillUnmount());
    };
  }, [dispatch, trigger]);

  // A newer record fills the form only while it still shows the last record's names as they
  // were: once the person has typed, their text stays.
  useEffect(() => {
    const next = valuesOf(record);
    // A record with the same names needs no reset, even if it is a new object or differs in other
    // fields.
    if (sameValues(next, initial.current)) return;
    // Example: the form was filled with Vedana and the person typed Jo. The form now differs from
    // the ref, so a record saying Other is skipped, and the ref stays at Vedana.
    if (!sameValues(getValues(), initial.current)) return;
    // The ref and the form must change together; if only the form were reset, the next record
    // would look like a conflict with typed text.
    initial.current = next;
    reset(next);
    // The reset clears the errors, so the rules run again for the names just filled in.
    void trigger();
  }, [record, reset, trigger, getValues]);

  const { onSideLayout, titleWidth } = useHeaderTitleRoom();
  // A layout effect sets the header before the screen is painted. It runs again when loading, the
  // theme or the title's width changes, as the render functions below capture these values.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('user.edit.title'),
      headerTitle: ({ children, tintColor }) => (
        <FittedHeaderTitle maxWidth={titleWidth} color={tintColor}>
          {children}
        </FittedHeaderTitle>
      ),
      headerTitleAlign: 'center',
      gestureEnabled: false,
      headerBackVisible: false,
      headerShadowVisible: false,
      headerBackTitle: ' ',
      // The swipe gesture and the default back button are switched off, so Cancel is the header's
      // way out. It disappears while a load or save runs, and the spinner takes the right side.
      headerLeft: () =>
        loading ? null : (
          <HeaderTextButton
            title={translate('common.cancel_btn_title')}
            onPress={() => navigationHandle.pop()}
            onLayout={onSideLayout}
            testID="userEdit.cancel"
          />
        ),
      headerRight: () =>
        loading ? (
          <ActivityIndicator
            color={theme.colors.text}
            style={{ height: 22, marginRight: 16 }}
            testID="userEdit.busy"
          />
        ) : null,
    });
  }, [navigation, loading, theme, onSideLayout, titleWidth]);

  // The callback runs only when all three rules pass; otherwise nothing is dispatched.
  const submit = handleSubmit((values) => {
    // The optional chain and the fallback give undefined when there is no record or its id is
    // null, which the action's pk type allows. No file is sent from this form, hence the null.
    dispatch(userEditUpdateData(record?.id ?? undefined, toProfileChange(values), null));
  });

  return (
    <UserEditView loading={loading} onSubmit={() => void submit()}>
      <FormTextField
        {...nameInput}
        control={control}
        isSubmitted={formState.isSubmitted}
        name="givenName"
        icon="user"
        placeholder={translate('form.given_name.placeholder')}
        returnKeyType="next"
        onSubmitEditing={() => middleRef.current?.focus()}
        testID="userEdit.givenName"
      />
      <FormTextField
        {...nameInput}
        control={control}
        isSubmitted={formState.isSubmitted}
        name="middleName"
        inputRef={middleRef}
        icon="pencil"
        placeholder={translate('form.middle_name.placeholder')}
        returnKeyType="next"
        onSubmitEditing={() => familyRef.current?.focus()}
        testID="userEdit.middleName"
      />
      <FormTextField
        {...nameInput}
        control={control}
        isSubmitted={formState.isSubmitted}
        name="familyName"
        inputRef={familyRef}
        icon="address-card"
        placeholder={translate('form.family_name.placeholder')}
        returnKeyType="next"
        testID="userEdit.familyName"
      />
    </UserEditView>
  );
}
