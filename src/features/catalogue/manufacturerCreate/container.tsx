/*
 * Shows a form with one text field, checks it against a zod schema and sends the result to the
 * store as a request. The typed text lives in react-hook-form; the slice supplies only the loading
 * flag, which goes down to the form. A valid save is turned into a record by newManufacturer and
 * dispatched, and the worker takes over from there. Mounting and unmounting are dispatched too, so
 * the slice follows the life of the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { StateWith } from '../../../core/featureSlice';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import type { ManufacturerCreateState } from './actions';
import {
  manufacturerCreateDidMount,
  manufacturerCreateSubmitData,
  manufacturerCreateWillUnmount,
} from './actions';
import { CreateForm } from './components/CreateForm';
import { FormField, shownMessage } from './components/FormField';
import { manufacturerFormSchema, type ManufacturerFormValues, newManufacturer } from './logic';
import { makeManufacturerCreateStyles } from './styles';

type State = StateWith<'manufacturerCreate', ManufacturerCreateState>;

/** The route `ManufacturerCreate`: a name for a manufacturer the catalogue lacks. */
export function ManufacturerCreateScreen() {
  const dispatch = useDispatch();
  const loading = useSelector((state: State) => state.manufacturerCreate.loading);
  const { styles } = useThemedStyles(makeManufacturerCreateStyles);
  const nameRef = useRef<TextInput>(null);
  // The schema takes its message text from translate when it is built, so this form keeps one
  // schema and one wording while it is mounted.
  const schema = useMemo(manufacturerFormSchema, []);
  // Mode "all" validates on change and on blur as well as on submit, so an error can exist before
  // it should be seen; the touched and submitted flags below go to shownMessage with it. The empty
  // string default makes an untouched field fail the minimum length with the required text, where
  // undefined would fail as a wrong type.
  const { control, handleSubmit, formState } = useForm<ManufacturerFormValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: { displayName: '' },
  });

  useEffect(() => {
    dispatch(manufacturerCreateDidMount());
    return () => {
      dispatch(manufacturerCreateWillUnmount());
    };
  }, [dispatch]);
  // Runs each time the screen gains the focus, not just on mount. The callback must keep its
  // identity: a new one per render would run the effect again and pull the focus back to the
  // field.
  useFocusEffect(
    useCallback(() => {
      nameRef.current?.focus();
    }, []),
  );

  // handleSubmit calls this only when the schema accepts the values: an empty name dispatches
  // nothing, while two blanks pass and are sent as they are.
  const save = handleSubmit((values) => {
    Keyboard.dismiss();
    dispatch(manufacturerCreateSubmitData(newManufacturer(values)));
  });

  return (
    <CreateForm
      title={translate('manufacturer.create.title')}
      loading={loading}
      onSave={() => void save()}
      testID="manufacturerCreate"
    >
      <FormField
        control={control}
        name="displayName"
        message={shownMessage(
          formState.errors.displayName?.message,
          formState.touchedFields.displayName,
          formState.isSubmitted,
        )}
        inputRef={nameRef}
        icon="pen"
        placeholder={translate('form.display_name.placeholder')}
        autoCapitalize="words"
        autoComplete="off"
        textContentType="name"
        returnKeyType="next"
        style={styles.field}
        testID="manufacturerCreate.displayName"
      />
    </CreateForm>
  );
}
