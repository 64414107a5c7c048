import { Text, View } from 'react-native';

import { translate } from '../../../../localisation';
import { captureStyles as styles } from '../styles';

const texts = {
  refused: ['scan.finder.camera.not_authorized_title', 'scan.finder.camera.not_authorized_text'],
  noCamera: ['scan.finder.camera.not_available_title', 'scan.finder.camera.not_available_text'],
} as const;

/** Says why the picture area stays black: the camera was refused, or there is none. */
export function CameraNotice({ reason }: { reason: keyof typeof texts }) {
  const [title, text] = texts[reason];
  return (
    <View style={styles.centred} testID={`cameraCapture.notice.${reason}`}>
      <Text style={styles.noticeTitle}>{translate(title)}</Text>
      <Text style={styles.noticeText}>{translate(text)}</Text>
    </View>
  );
}
