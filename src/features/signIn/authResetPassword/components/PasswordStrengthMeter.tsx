import { StyleSheet, View } from 'react-native';

import { type StrengthLevel, strengthLevel, type StrengthRules } from './passwordStrength';

export interface PasswordStrengthMeterProps extends StrengthRules {
  password: string;
  /** Width of the whole row of boxes. */
  width: number;
  /** Colour of the boxes that are not lit. */
  unlitColor: string;
  /** Weakest first; one box per level, level n lights n + 1 boxes in its colour. */
  levels: readonly StrengthLevel[];
  testID?: string;
}

const GAP = 6;

/** A row of boxes rating a password: it only informs, it decides nothing. */
export function PasswordStrengthMeter({
  password,
  width,
  unlitColor,
  levels,
  minLength,
  classes,
  testID = 'passwordStrength',
}: PasswordStrengthMeterProps) {
  const level = strengthLevel(password, { minLength, classes }, levels.length);
  const lit = level === null ? 0 : level + 1;
  const color = level === null ? unlitColor : (levels[level]?.color ?? unlitColor);
  const boxWidth = Math.max(0, (width - GAP * (levels.length - 1)) / Math.max(levels.length, 1));
  return (
    <View
      style={[styles.row, { width }]}
      testID={testID}
      accessibilityLabel={level === null ? undefined : levels[level]?.label}
    >
      {levels.map((shown, index) => (
        <View
          key={shown.label}
          style={[
            styles.box,
            { width: boxWidth, backgroundColor: index < lit ? color : unlitColor },
            index > 0 && { marginLeft: GAP },
          ]}
          testID={`${testID}.box.${index}${index < lit ? '.lit' : ''}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: 12 },
  box: { height: 6, borderRadius: 3 },
});
