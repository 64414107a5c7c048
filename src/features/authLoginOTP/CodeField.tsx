/*
 * Binds the one-time-code input to a react-hook-form control. The Controller supplies value,
 * change and blur handlers, while the parent form passes `isSubmitted`, which together with the
 * touched flag decides whether a validation message is shown.
 */
import { type Control, Controller } from 'react-hook-form';

import { SelectInputComponent } from '../../components/SelectInputComponent';
import { shownError } from '../authLogin/form';
import type { CodeValues } from './form';

/** The code field of a code form, with its message once left or submitted. */
export function CodeField({
  control,
  isSubmitted,
  placeholder,
  testID,
}: {
  control: Control<CodeValues>;
  isSubmitted: boolean;
  placeholder: string;
  testID: string;
}) {
  return (
    <Controller
      control={control}
      name="oneTimeCode"
      render={({ field, fieldState }) => {
        // The one result feeds both `error` and `errorMsg` below, so the error mark and its text
        // cannot disagree.
        const message = shownError(fieldState.error?.message, fieldState.isTouched, isSubmitted);
        return (
          <SelectInputComponent
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            icon="key"
            placeholder={placeholder}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            returnKeyType="done"
            error={message}
            errorMsg={message}
            testID={testID}
          />
        );
      }}
    />
  );
}
