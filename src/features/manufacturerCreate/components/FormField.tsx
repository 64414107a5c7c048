import type { Ref } from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';

import {
  SelectInputComponent,
  type SelectInputComponentProps,
} from '../../../components/SelectInputComponent';

export interface FormFieldProps<T extends FieldValues> extends Omit<
  SelectInputComponentProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorMsg' | 'ref'
> {
  control: Control<T>;
  name: Path<T>;
  /** A save was tried: the field shows its message even if it was never left. */
  isSubmitted: boolean;
  inputRef?: Ref<TextInput>;
}

/** A text field of a creation form; its message shows once it was left or a save was tried. */
export function FormField<T extends FieldValues>({
  control,
  name,
  isSubmitted,
  inputRef,
  ...input
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const message =
          fieldState.isTouched || isSubmitted ? (fieldState.error?.message ?? null) : null;
        return (
          <SelectInputComponent
            {...input}
            ref={inputRef}
            value={field.value as string}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={message}
            errorMsg={message}
          />
        );
      }}
    />
  );
}
