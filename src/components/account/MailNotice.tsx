/*
 * Supplies the icon and the body text of a notice as two separate pieces, which share only the
 * style sheet and take their colours from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../core/palettes';
import { fonts } from '../fonts';
import { Icon } from '../Icon';

/** The big icon above a notice's title. */
export function NoticeIcon({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View style={styles.icon}>
      <Icon name={name} size={80} color={theme.colors.secondary} />
    </View>
  );
}

/** A notice's body text. */
export function NoticeText({ text, testID }: { text: string; testID?: string }) {
  const theme = useTheme();
  return (
    <Text style={[styles.text, { color: theme.colors.text }]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Each piece brings its own bottom margin, so consecutive texts stay 16 apart without help from
 * the screen.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 24 },
  text: { ...fonts.face.regular, fontSize: fonts.size.fontSize16, marginBottom: 16 },
});
