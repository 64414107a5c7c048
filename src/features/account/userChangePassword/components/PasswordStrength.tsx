/*
 * Shows a password's strength as a row of boxes. The count from passwordStrength decides how many
 * are filled, and also picks the one level whose colour and label the whole row takes.
 */
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../../../components/metrics';
import { useTheme } from '../../../../core/palettes';
import { passwordStrength, STRENGTH_LEVELS } from '../logic';

/** A row of boxes, one per level, filled in the colour of the level the password reaches. */
export function PasswordStrength({ password, testID }: { password: string; testID: string }) {
  const theme = useTheme();
  const filled = passwordStrength(password);
  // Counts start at 1 and the array at 0: abcdefg1 fills two boxes and takes index 1, Average. At
  // 0 there is no level, so the label is empty and the boxes keep the background colour.
  const level = filled > 0 ? STRENGTH_LEVELS[filled - 1] : undefined;
  return (
    <View
      style={[styles.row, { width: metrics.screenWidth - 46 }]}
      testID={testID}
      accessibilityLabel={level?.label ?? ''}
      accessibilityValue={{ min: 0, max: STRENGTH_LEVELS.length, now: filled }}
    >
      {STRENGTH_LEVELS.map((box, index) => (
        <View
          key={box.label}
          testID={`${testID}.box.${index}`}
          style={[
            styles.box,
            { backgroundColor: level && index < filled ? level.color : theme.colors.background },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: 4, marginBottom: 12, gap: 4 },
  box: { flex: 1, height: 6, borderRadius: 3 },
});
