/*
 * Stacks two notices over the camera, one about turning the phone and one about data protection,
 * which fade together through a single opacity. It keeps no state: the parent owns the animation
 * and chooses the data-protection text.
 */
import { Animated, Text } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { translate } from '../../../../localisation';
import { cameraColors, captureStyles as styles } from '../styles';

/** The rotate and data-protection notice over the camera; it never takes touches. */
export function OrientationOverlay({
  opacity,
  dataProtectionKey,
}: {
  /**
   * The animated value itself, not a number, so a fade runs without rendering this component
   * again.
   */
  opacity: Animated.Value;
  /**
   * A translation key, not finished text.
   */
  dataProtectionKey: string;
}) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.overlay, { opacity }]}
      testID="cameraCapture.overlay"
    >
      <Icon name="rotate-exclamation" size={40} color={cameraColors.control} />
      <Text style={styles.overlayTitle}>{translate('camera.capture.landscape_alert_title')}</Text>
      <Text style={styles.overlayText}>{translate('camera.capture.landscape_alert_msg')}</Text>
      <Icon name="info-circle" size={40} color={cameraColors.control} />
      <Text style={styles.overlayTitle}>{translate('camera.capture.attention_alert_title')}</Text>
      <Text style={styles.overlayText} testID="cameraCapture.overlay.dataProtection">
        {translate(dataProtectionKey)}
      </Text>
    </Animated.View>
  );
}
