import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { cameraChrome, cameraColors, CONTROL_ICON_SIZE } from '../styles';

export interface CameraControlProps {
  /** An icon name, or the control's own drawing. */
  icon: string | ReactNode;
  onPress: () => void;
  /** What a screen reader says for the control. */
  label: string;
  testID: string;
  disabled?: boolean;
  /** An invisible control keeps its place and takes no presses. */
  isHidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white control of the camera screens: an icon button with the click and the haptic tap. */
export function CameraControl({
  icon,
  onPress,
  label,
  testID,
  disabled,
  isHidden,
  style,
}: CameraControlProps) {
  if (isHidden) return <View style={[cameraChrome.control, style]} />;
  return (
    <HapticFeedbackButton
      style={[cameraChrome.control, style]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      testID={testID}
    >
      {typeof icon === 'string' ? (
        <Icon name={icon} size={CONTROL_ICON_SIZE} color={cameraColors.control} />
      ) : (
        icon
      )}
    </HapticFeedbackButton>
  );
}
