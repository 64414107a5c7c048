import { ActivityIndicator, View } from 'react-native';

import { lazyStyleSheet } from '../../../components/lazyStyleSheet';
import { cameraColors } from './styles';

/** What the camera screens show while their code loads: black, with a white spinner. */
export function CameraLoadingView() {
  return (
    <View style={styles.screen} testID="camera.loading">
      <ActivityIndicator size="large" color={cameraColors.control} />
    </View>
  );
}

const styles = lazyStyleSheet({
  screen: {
    flex: 1,
    backgroundColor: cameraColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
