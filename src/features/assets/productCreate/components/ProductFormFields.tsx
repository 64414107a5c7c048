/*
 * Renders the serial-data fields of a product form on a react-hook-form control that the caller
 * owns. The three text inputs come from one table, the commissioning date has its own picker, and
 * a failure of the category is told above them. A rule's message is a translation key, which
 * `messageText` turns into text once the field was touched or a submission was tried. Moving
 * between the fields is left to the caller, through the refs and the done callbacks.
 */
import type { Ref } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { Text, type TextInput, View } from 'react-native';

import { DatePickerComponent } from '../../../../components/DatePickerComponent';
import { SelectInputComponent } from '../../../../components/SelectInputComponent';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import type { ProductFormValues } from '../logic';
import { makeProductCreateStyles } from '../styles';

/** A rule's message in the current language; a maximum travels after "|". */
export function messageText(message: string): string {
  // For example 'some.key|50' gives the key 'some.key' and the max '50', handed to the translation
  // as the number 50; without "|" the max is undefined and the key is translated alone. `split`
  // returns at least one part here, so the default serves only the type checker.
  const [key = message, max] = message.split('|');
  return max === undefined ? translate(key) : translate(key, { max: Number(max) });
}

interface FieldsProps {
  control: Control<ProductFormValues>;
  /** A submission was tried: every field shows its message. */
  isSubmitted: boolean;
  testID: string;
  unitRef?: Ref<TextInput>;
  serialRef?: Ref<TextInput>;
  yearRef?: Ref<TextInput>;
  onUnitDone: () => void;
  onSerialDone: () => void;
  onYearDone: () => void;
}

/**
 * Each name is a form value and also the key into the `refs` and `done` maps below, so a new text
 * field needs an entry in both.
 */
type TextName = 'unitNumber' | 'serialNumber' | 'yearOfManufacture';

/**
 * The order here is the order on screen, and the caller's done callbacks have to follow it when
 * they move the focus. `isNumeric` only picks the keyboard and the content type: the typed text
 * reaches the form unchanged either way.
 */
const TEXT_FIELDS: readonly {
  name: TextName;
  icon: string;
  placeholder: string;
  isNumeric: boolean;
}[] = [
  {
    name: 'unitNumber',
    icon: 'box-circle-check',
    placeholder: 'form.unit_number.placeholder',
    isNumeric: false,
  },
  {
    name: 'serialNumber',
    icon: 'barcode-scan',
    placeholder: 'form.serial_number.placeholder',
    isNumeric: false,
  },
  {
    name: 'yearOfManufacture',
    icon: 'calendar-check',
    placeholder: 'form.year_of_manufacture.placeholder',
    isNumeric: true,
  },
];

/**
 * Why Save does nothing for a model without a category: the category has no field of its own,
 * so its failure is told above the fields once a submission was tried.
 */
function CategoryFailure({
  control,
  isSubmitted,
  testID,
}: Pick<FieldsProps, 'control' | 'isSubmitted' | 'testID'>) {
  const { styles } = useThemedStyles(makeProductCreateStyles);
  // The Controller is here only to read the field state of `categoryId`; nothing edits the value.
  // Its `render` must return an element, hence the empty fragment instead of null.
  return (
    <Controller
      control={control}
      name="categoryId"
      render={({ fieldState }) =>
        fieldState.error && isSubmitted ? (
          <View style={styles.formFailure} testID={`${testID}.categoryId.error`}>
            <Text style={styles.formFailureText}>
              {translate('asset_messages.model_without_category')}
            </Text>
          </View>
        ) : (
          <></>
        )
      }
    />
  );
}

/** The four serial-data fields; each shows its message once left or after a submission. */
export function ProductFormFields({
  control,
  isSubmitted,
  testID,
  unitRef,
  serialRef,
  yearRef,
  onUnitDone,
  onSerialDone,
  onYearDone,
}: FieldsProps) {
  const refs = { unitNumber: unitRef, serialNumber: serialRef, yearOfManufacture: yearRef };
  const done = {
    unitNumber: onUnitDone,
    serialNumber: onSerialDone,
    yearOfManufacture: onYearDone,
  };
  return (
    <>
      <CategoryFailure control={control} isSubmitted={isSubmitted} testID={testID} />
      {TEXT_FIELDS.map((spec) => (
        <Controller
          key={spec.name}
          control={control}
          name={spec.name}
          render={({ field, fieldState }) => {
            // Validation may fail before the user has typed anything, so an error alone is not
            // enough to show it. An untouched field with an error gives null; after its blur, or
            // after a tried submission, the same error gives its text.
            const shown =
              fieldState.error?.message && (fieldState.isTouched || isSubmitted)
                ? messageText(fieldState.error.message)
                : null;
            // The ref goes to the caller and not to the Controller, so it is the caller that moves
            // the focus.
            return (
              <SelectInputComponent
                ref={refs[spec.name]}
                testID={`${testID}.${spec.name}`}
                icon={spec.icon}
                placeholder={translate(spec.placeholder)}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoCapitalize="words"
                autoComplete="off"
                textContentType={spec.isNumeric ? 'none' : 'name'}
                keyboardType={spec.isNumeric ? 'numeric' : 'default'}
                returnKeyType="next"
                onSubmitEditing={done[spec.name]}
                error={shown}
                errorMsg={shown}
              />
            );
          }}
        />
      ))}
      <Controller
        control={control}
        name="commissioningDate"
        render={({ field, fieldState }) => {
          const shown =
            fieldState.error?.message && (fieldState.isTouched || isSubmitted)
              ? messageText(fieldState.error.message)
              : null;
          // The wrapper hands on the text alone, so a further argument of the picker's callback
          // would not reach the form.
          return (
            <DatePickerComponent
              testID={`${testID}.commissioningDate`}
              icon="calendar-day"
              placeholder={translate('form.commissioning_date.placeholder')}
              value={field.value}
              onChangeText={(text) => field.onChange(text)}
              error={shown}
              errorMsg={shown}
            />
          );
        }}
      />
    </>
  );
}
