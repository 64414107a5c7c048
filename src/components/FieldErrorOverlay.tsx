import { Text, View } from 'react-native';

import { useThemedStyles } from '../core/palettes';
import { makeFieldStyles } from './fieldStyles';

/** The error message laid over the right end of a field; touches pass through to the field. */
export function FieldErrorOverlay({ message, testID }: { message: string; testID?: string }) {
  const { styles } = useThemedStyles(makeFieldStyles);
  return (
    <View style={styles.errorOverlay} pointerEvents="none" testID={testID}>
      <Text style={styles.errorOverlayText} numberOfLines={1}>
        {message}
      </Text>
    </View>
  );
}
