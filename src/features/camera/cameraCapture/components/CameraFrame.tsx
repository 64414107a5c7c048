/*
 * Wraps a camera screen's content in a black safe area and sets the status bar to match.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cameraColors } from '../styles';

/** The black, full-screen frame of the camera screens, with a light status bar. */
export function CameraFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // All four edges are inset, so children stay clear of cutouts, while the view's own background
  // still fills the inset strips.
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={cameraColors.background} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cameraColors.background },
});
