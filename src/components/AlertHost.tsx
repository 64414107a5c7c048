/*
 * Draws the alert an AlertPort currently holds as a modal dialog. The port owns the state: the
 * dialog subscribes to it, draws its current alert and sends a press back as the button's index,
 * after which the port decides what is shown next. The port comes from the prop or else from the
 * platform context. Colours follow the dark flag of the navigation theme around the host.
 */
import { ThemeContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTheme, makeTheme, type Theme } from '../core/palettes';
import { usePlatform } from '../core/platform';
import type { AlertButton, AlertPort } from '../platform/alert/types';
import { fieldErrorColors } from './fieldStyles';
import { lazyStyleSheet } from './lazyStyleSheet';

/**
 * Only a destructive button leaves the text colour; a cancel button differs by weight instead.
 */
function buttonColor(theme: Theme, button: AlertButton): string {
  return button.style === 'destructive' ? fieldErrorColors(theme).text : theme.colors.text;
}

/** The theme around the host; a host rendered outside every theme provider shows the light one. */
function useAlertTheme(): Theme {
  const around = useContext(ThemeContext);
  // Only the dark flag is taken from the navigation theme, and the app's own palette is built from
  // it. The memo holds until the provider hands over another object.
  return useMemo(() => (around ? makeTheme(around.dark) : lightTheme), [around]);
}

function AlertDialog({ alert }: { alert: AlertPort }) {
  const theme = useAlertTheme();
  const styles = useMemo(() => makeAlertStyles(theme), [theme]);
  // React subscribes again whenever this function changes, so it is kept for as long as the port
  // is the same.
  const subscribe = useCallback((listener: () => void) => alert.subscribe(listener), [alert]);
  // The port's current is passed unbound, so it must work without its receiver. It must also
  // return the same object until the alert changes, or React would keep rendering.
  const shown = useSyncExternalStore(subscribe, alert.current, alert.current);
  // This exit has to stay below the hooks, which must run in the same order on each render.
  if (!shown) return null;
  // Closing requests such as Android's back button are ignored, so an alert is left through its
  // buttons. An empty message still gets its line; only undefined drops it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title} testID="alert.title">
            {shown.title}
          </Text>
          {shown.message !== undefined ? (
            <Text style={styles.message} testID="alert.message">
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => alert.press(index)}
                style={styles.button}
                testID={`alert.button.${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColor(theme, button) },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows the platform's alerts, one at a time, above everything else; the App root renders it once. */
export function AlertHost({ alert }: { alert?: AlertPort }) {
  // Two components, because usePlatform is a hook and cannot be called conditionally within one.
  return alert ? <AlertDialog alert={alert} /> : <PlatformAlertDialog />;
}

function PlatformAlertDialog() {
  return <AlertDialog alert={usePlatform().alert} />;
}

/** The dialog in the theme's colours: its card, its text, and buttons in the text colour. */
function makeAlertStyles(theme: Theme) {
  // The card fills the width inside 24 of padding up to 300: a 320 wide screen gives 272, a 360
  // wide one stops at 300.
  return lazyStyleSheet({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      padding: 24,
    },
    dialog: {
      width: '100%',
      maxWidth: 300,
      borderRadius: 14,
      backgroundColor: theme.dark ? theme.colors.inputBackground : theme.colors.card,
      paddingTop: 20,
      overflow: 'hidden',
    },
    title: {
      fontSize: 17,
      fontWeight: '600',
      textAlign: 'center',
      color: theme.colors.text,
      paddingHorizontal: 16,
    },
    message: {
      fontSize: 13,
      textAlign: 'center',
      color: theme.colors.text,
      paddingHorizontal: 16,
      marginTop: 4,
    },
    buttons: {
      marginTop: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.dark ? theme.colors.border : '#c8c7cc',
      flexDirection: 'row',
    },
    button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
    buttonText: { fontSize: 17, fontWeight: '600' },
    cancelText: { fontWeight: '700' },
  });
}
