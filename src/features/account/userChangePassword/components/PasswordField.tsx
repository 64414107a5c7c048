import { Text, View } from 'react-native';

import {
  SelectInputComponent,
  type SelectInputComponentProps,
} from '../../../../components/SelectInputComponent';
import { useThemedStyles } from '../../../../core/palettes';
import { makeUserChangePasswordStyles } from '../styles';

export interface PasswordFieldProps extends Omit<
  SelectInputComponentProps,
  'error' | 'errorMsg' | 'testID'
> {
  /** The field's name above it, shown whole. */
  label: string;
  /** The field shows the error look. */
  isFlagged: boolean;
  /** The rule's message beside the label, or none. */
  message: string | null;
  testID: string;
}

/**
 * A password field with its label above it and the rule's message beside the label, both
 * wrapping instead of being cut, so neither hides the other or the typed text.
 */
export function PasswordField({ label, isFlagged, message, testID, ...input }: PasswordFieldProps) {
  const { styles } = useThemedStyles(makeUserChangePasswordStyles);
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label} testID={`${testID}.label`}>
          {label}
        </Text>
        {message ? (
          <Text style={styles.message} testID={`${testID}.error`}>
            {message}
          </Text>
        ) : null}
      </View>
      <SelectInputComponent {...input} error={isFlagged} errorMsg={null} testID={testID} />
    </View>
  );
}
