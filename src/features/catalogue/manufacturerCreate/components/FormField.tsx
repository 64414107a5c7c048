import type { Ref } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import type { TextInput } from 'react-native';

import {
  SelectInputComponent,
  type SelectInputComponentProps,
} from '../../../../components/SelectInputComponent';

export interface FormFieldProps<T extends FieldValues> extends Omit<
  SelectInputComponentProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorMsg' | 'ref'
> {
  control: Control<T>;
  name: Path<T>;
  /** The message the form shows for the field now (see `shownMessage`). */
  message: string | null;
  inputRef?: Ref<TextInput>;
}

/** A message shows once its field was left or a save was tried. */
export function shownMessage(
  message: string | undefined,
  isTouched: boolean | undefined,
  isSubmitted: boolean,
): string | null {
  return isTouched || isSubmitted ? (message ?? null) : null;
}

/** A text field of a creation form, bound to its value. */
export function FormField<T extends FieldValues>({
  control,
  name,
  message,
  inputRef,
  ...input
}: FormFieldProps<T>) {
  const { field } = useController({ control, name });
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
}
