import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cameraColors } from './styles';

/** What the camera screens show while their code loads: black, with a white spinner. */
export function CameraLoadingView() {
  return (
    <View style={styles.screen} testID="camera.loading">
      <ActivityIndicator size="large" color={cameraColors.control} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: cameraColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
