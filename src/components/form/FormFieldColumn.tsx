import { useRef } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

/** One field of the column: a text field's own props, without what the column wires up. */
export type ColumnField<T extends FieldValues> = Omit<
  FormTextFieldProps<T>,
  'control' | 'isSubmitted' | 'inputRef' | 'returnKeyType' | 'onSubmitEditing'
>;

export interface FormFieldColumnProps<T extends FieldValues> {
  control: Control<T>;
  isSubmitted: boolean;
  /** The style of every field that does not bring its own. */
  fieldStyle?: StyleProp<ViewStyle>;
  fields: readonly ColumnField<T>[];
  isSubmitting: boolean;
  /** The keyboard's key on the last field; not while the form is submitting. */
  onSubmit: () => void;
}

/**
 * The text fields of a form, top to bottom: the keyboard's key reads "next" and moves to the
 * field below, and on the last field "go", which submits the form.
 */
export function FormFieldColumn<T extends FieldValues>({
  control,
  isSubmitted,
  fieldStyle,
  fields,
  isSubmitting,
  onSubmit,
}: FormFieldColumnProps<T>) {
  const inputs = useRef<(TextInput | null)[]>([]);
  return fields.map((field, index) => {
    const isLast = index === fields.length - 1;
    return (
      <FormTextField
        key={field.name}
        style={fieldStyle}
        {...field}
        control={control}
        isSubmitted={isSubmitted}
        inputRef={(input: TextInput | null) => {
          inputs.current[index] = input;
        }}
        returnKeyType={isLast ? 'go' : 'next'}
        onSubmitEditing={() => {
          if (!isLast) inputs.current[index + 1]?.focus();
          else if (!isSubmitting) onSubmit();
        }}
      />
    );
  });
}
