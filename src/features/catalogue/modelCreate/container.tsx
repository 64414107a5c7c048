/*
 * Shows the form that creates a model for the manufacturer given in the route. The designation is
 * typed, while the category is chosen on another screen that answers over the event bus. The
 * form's own values hold just the texts that validation needs; the picked records are kept beside
 * them and joined with the texts when a valid form is saved. Saving dispatches an action, and the
 * slice's loading flag comes back into the form's frame.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TextInputComponent } from '../../../components/TextInputComponent';
import type { PickedCategory } from '../../../core/eventBus';
import type { StateWith } from '../../../core/featureSlice';
import type { AssetAddStackParamList } from '../../../core/navigation/nestedStackTypes';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import {
  CreateForm,
  FormField,
  makeManufacturerCreateStyles,
  shownMessage,
} from '../manufacturerCreate';
import { useBusListener } from '../manufacturerList';
import type { ModelCreateState } from './actions';
import { modelCreateDidMount, modelCreateSubmitData, modelCreateWillUnmount } from './actions';
import { modelFormDefaults, modelFormSchema, type ModelFormValues, newModel } from './logic';

type State = StateWith<'modelCreate', ModelCreateState>;

/** The route `ModelCreate`: a model of the route's manufacturer, with its category picked. */
export function ModelCreateScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AssetAddStackParamList, 'ModelCreate'>>();
  const { manufacturer } = useRoute<RouteProp<AssetAddStackParamList, 'ModelCreate'>>().params;
  const loading = useSelector((state: State) => state.modelCreate.loading);
  const { styles } = useThemedStyles(makeManufacturerCreateStyles);
  // The whole picked record, needed on save because the form field holds only its name. A ref is
  // enough, as nothing drawn reads it; the visible text changes through `setValue`.
  const category = useRef<PickedCategory | null>(null);
  const schema = useMemo(modelFormSchema, []);
  const defaults = useMemo(() => modelFormDefaults(manufacturer), [manufacturer]);
  const { control, handleSubmit, formState, setValue, trigger } = useForm<ModelFormValues>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: defaults,
  });

  useEffect(() => {
    dispatch(modelCreateDidMount());
    // Validates the untouched form at once, so the errors of its empty fields are known before the
    // first keystroke. The promise is deliberately not awaited.
    void trigger();
    return () => {
      dispatch(modelCreateWillUnmount());
    };
  }, [dispatch, trigger]);

  // Record and field text must change together, or the form would show one category and save
  // another. A category without a name writes an empty text, which fails the schema's minimum
  // length and so blocks the save.
  useBusListener('CATEGORY_SELECTED', (picked) => {
    category.current = picked;
    setValue('category', picked.name ?? '', { shouldValidate: true });
  });

  // `handleSubmit` calls this only with values that passed the schema. With `X1` typed as
  // designation, the action carries `name: 'X1'`, `custom: true` and the two whole records.
  const save = handleSubmit((values) => {
    Keyboard.dismiss();
    dispatch(modelCreateSubmitData(newModel(values, manufacturer, category.current)));
  });
  const { errors, touchedFields, isSubmitted } = formState;
  // The picked fields are not typed into, so "touched" is passed as false and only a submit
  // attempt counts for them.
  const selectMessage = (message: string | undefined) => shownMessage(message, false, isSubmitted);

  return (
    <CreateForm
      title={translate('model.create.title')}
      loading={loading}
      onSave={() => void save()}
      testID="modelCreate"
    >
      <Controller
        control={control}
        name="manufacturer"
        render={({ field, fieldState }) => (
          <TextInputComponent
            icon="industry"
            placeholder={translate('form.manufacturer.placeholder')}
            value={field.value}
            error={selectMessage(fieldState.error?.message)}
            errorMsg={selectMessage(fieldState.error?.message)}
            style={styles.field}
            testID="modelCreate.manufacturer"
          />
        )}
      />
      <FormField
        control={control}
        name="modelDesignation"
        message={shownMessage(
          errors.modelDesignation?.message,
          touchedFields.modelDesignation,
          isSubmitted,
        )}
        icon="pen"
        placeholder={translate('form.model_designation.placeholder')}
        autoCapitalize="words"
        autoComplete="off"
        textContentType="name"
        returnKeyType="next"
        style={styles.field}
        testID="modelCreate.modelDesignation"
      />
      <Controller
        control={control}
        name="category"
        render={({ field, fieldState }) => (
          <TextInputComponent
            icon="sitemap"
            placeholder={translate('form.category.placeholder')}
            value={field.value}
            error={selectMessage(fieldState.error?.message)}
            errorMsg={selectMessage(fieldState.error?.message)}
            onSelect={() =>
              navigation.navigate('CategoryList', { eventEmitterKey: 'CATEGORY_SELECTED' })
            }
            style={styles.field}
            testID="modelCreate.category"
          />
        )}
      />
    </CreateForm>
  );
}
