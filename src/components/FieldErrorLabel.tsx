import { Text, View } from 'react-native';

import { useThemedStyles } from '../core/palettes';
import { makeFieldStyles } from './fieldStyles';

/**
 * The error message at the right end of a field, beside the typed text and before the field's
 * own controls, never over them; touches pass through to the field.
 */
export function FieldErrorLabel({ message, testID }: { message: string; testID?: string }) {
  const { styles } = useThemedStyles(makeFieldStyles);
  return (
    <View style={styles.errorLabel} pointerEvents="none" testID={testID}>
      <Text style={styles.errorLabelText} numberOfLines={1}>
        {message}
      </Text>
    </View>
  );
}
