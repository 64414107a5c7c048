/*
 * Binds a form's `oneTimeCode` value to a number-pad text input through react-hook-form's
 * Controller. On each render the field's validation error, its touched state and `isSubmitted` go
 * through `shownMessage`, and the text or null that comes back drives both the input's error state
 * and its message.
 */
import { type Control, Controller } from 'react-hook-form';

import { translate } from '../../localisation';
import { SelectInputComponent } from '../SelectInputComponent';
import type { CodeValues } from './codeSchema';
import { shownMessage } from './rules';

/** The code field of a code form, with its message once left or submitted. */
export function CodeField({
  control,
  isSubmitted,
  placeholder,
  onSubmitEditing,
  testID,
}: {
  control: Control<CodeValues>;
  isSubmitted: boolean;
  placeholder: string;
  /** The return key: submits the code form. */
  onSubmitEditing: () => void;
  testID: string;
}) {
  return (
    <Controller
      control={control}
      name="oneTimeCode"
      render={({ field, fieldState }) => {
        // Null until the field was touched or a submission was tried, so an empty code, which
        // already fails "required", shows nothing at first. The touched state comes from
        // `field.onBlur` below; without that handler the message would wait for a submission.
        const message = shownMessage(
          fieldState.error?.message,
          fieldState.isTouched,
          isSubmitted,
          translate,
        );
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
            returnKeyType="go"
            onSubmitEditing={onSubmitEditing}
            error={message}
            errorMsg={message}
            testID={testID}
          />
        );
      }}
    />
  );
}
