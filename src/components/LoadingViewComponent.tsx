/*
 * Shows a centred large spinner on the theme's light background, with a title below it when one is
 * given. It takes the title style from the empty list view, so both texts look alike and a change
 * there shows here too.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type Theme, useThemedStyles } from '../core/palettes';
import { makeEmptyTitleStyle } from './ListEmptyViewComponent';

/** A spinner over the whole area while a screen's request runs, with an optional title. */
export function LoadingViewComponent({
  title,
  testID = 'loadingView',
}: {
  title?: string;
  testID?: string;
}) {
  const { styles, theme } = useThemedStyles(makeStyles);
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator size="large" color={theme.colors.text} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

/**
 * The top margin follows the spread, so it adds to the shared style without altering it.
 */
function makeStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundLight,
    },
    title: { ...makeEmptyTitleStyle(theme), marginTop: 32 },
  });
}
