import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { translate } from '../localisation';
import { lazyStyleSheet } from './lazyStyleSheet';

/** The texts and numbers a route was opened with; records it carries are left out. */
function shownParams(params: object | undefined): [string, string][] {
  if (!params) return [];
  return Object.entries(params)
    .filter(([key, value]) => key !== 'screen' && ['string', 'number'].includes(typeof value))
    .map(([key, value]) => [key, String(value)]);
}

/**
 * Stands in for a screen that is not built yet: the route's name, what it was opened with, and a
 * way back, so that every route can be reached and left.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const params = shownParams(route.params);
  return (
    <View
      style={[styles.container, { backgroundColor: colors.background }]}
      testID={`placeholder.${route.name}`}
    >
      <Text style={[styles.title, { color: colors.text }]} testID="placeholder.routeName">
        {route.name}
      </Text>
      {params.map(([key, value]) => (
        <Text
          key={key}
          style={[styles.param, { color: colors.text }]}
          testID={`placeholder.param.${key}`}
        >
          {`${key}: ${value}`}
        </Text>
      ))}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.back, { borderColor: colors.border }]}
          testID="placeholder.back"
        >
          <Text style={{ color: colors.text }}>{translate('common.back_btn_title')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  param: { fontSize: 14, marginBottom: 4 },
  back: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
  },
});
