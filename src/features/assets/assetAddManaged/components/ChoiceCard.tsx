import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { makeChoiceCardStyles } from '../styles';

/** One card of a choice list: icon, title with an optional subtitle, and an angle while open. */
export interface Choice {
  id: string;
  icon: string;
  title: string;
  subtitle?: string;
  indicator: boolean;
  /** Chosen: frame and icon in the success colour. */
  done?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

export function ChoiceCard({ choice, testID }: { choice: Choice; testID: string }) {
  const { theme, styles } = useThemedStyles(makeChoiceCardStyles);
  const tint = choice.done ? theme.colors.success : theme.colors.text;
  return (
    <HapticFeedbackButton
      testID={testID}
      disabled={choice.disabled}
      onPress={choice.onPress}
      style={[styles.card, choice.done && styles.done, choice.disabled && styles.disabled]}
      accessibilityRole="button"
    >
      <Icon name={choice.icon} size={26} color={tint} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {choice.title}
        </Text>
        {choice.subtitle ? (
          <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
            {choice.subtitle}
          </Text>
        ) : null}
      </View>
      {choice.indicator ? (
        <Icon name="angle-right" size={22} color={theme.colors.text} testID={`${testID}.angle`} />
      ) : null}
    </HapticFeedbackButton>
  );
}
