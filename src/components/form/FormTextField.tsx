import type { Ref } from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { translate } from '../../localisation';
import { SelectInputComponent, type SelectInputComponentProps } from '../SelectInputComponent';
import { shownMessage } from './rules';

export interface FormTextFieldProps<T extends FieldValues> extends Omit<
  SelectInputComponentProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorMsg' | 'ref'
> {
  control: Control<T>;
  name: Path<T>;
  /** A submission was tried: every field shows its message. */
  isSubmitted: boolean;
  /** Further condition for showing the message (the repetition waits for the new password). */
  isShown?: boolean;
  /** The field's rule message when it depends on other values too; the form's own otherwise. */
  ruleMessage?: string | null;
  inputRef?: Ref<TextInput>;
}

/** A text field bound to a form value; its message shows once the field was left or submitted. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  isSubmitted,
  isShown = true,
  ruleMessage,
  inputRef,
  ...input
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const message = isShown
          ? shownMessage(
              ruleMessage === undefined ? fieldState.error?.message : (ruleMessage ?? undefined),
              fieldState.isTouched,
              isSubmitted,
              translate,
            )
          : null;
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
