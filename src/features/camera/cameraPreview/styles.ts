/*
 * Lays out the preview's own parts; the shared camera chrome supplies the rest.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { cameraColors } from '../cameraCapture';

/**
 * `bottomBar` is positioned absolutely and so lies over the picture, while `labelBar` takes up 65
 * of the height.
 */
export const previewStyles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  title: { flex: 1 },
  doneText: {
    ...fonts.face.bold,
    fontSize: fonts.size.fontSize16,
    color: cameraColors.control,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
  labelBar: {
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
