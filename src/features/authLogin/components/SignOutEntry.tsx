/*
 * Shows the placeholder screen with a sign-out entry beneath it. A press sends the session-destroy
 * action to the store, and what follows is left to whoever handles that action. The store is read
 * from the context directly, because useDispatch would throw where no provider is mounted; without
 * a store the entry still renders and a press does nothing.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { fonts } from '../../../components/fonts';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { useTheme } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { authLoginSessionDestroy } from '../actions';

/** The menu until it is built: its placeholder and the one entry that signs out. */
export function MenuWithSignOut() {
  // Rendered also by navigator tests that mount the tab bar without a store.
  const store = useContext(ReactReduxContext)?.store;
  // Colours come from the theme at render time and are merged over the static styles, so they
  // follow a change of palette.
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <PlaceholderScreen />
      <HapticFeedbackButton
        onPress={() => store?.dispatch(authLoginSessionDestroy())}
        accessibilityRole="button"
        testID="menu.logout"
        style={[styles.entry, { backgroundColor: theme.colors.card }]}
      >
        <Text style={[styles.title, { color: theme.colors.text }]}>
          {translate('auth.logout.title')}
        </Text>
        <Text style={[styles.subtitle, { color: theme.colors.secondary }]}>
          {translate('auth.logout.subtitle')}
        </Text>
      </HapticFeedbackButton>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds just sizes, spacing and fonts, nothing that
 * depends on the theme.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  entry: { margin: 16, padding: 16, borderRadius: 12 },
  title: { ...fonts.face.bold, fontSize: fonts.size.fontSize16 },
  subtitle: { ...fonts.face.regular, fontSize: fonts.size.fontSize13 },
});
