/*
 * Puts a full-width button on a sliding panel. The panel alone decides about position and movement
 * from shown, while busy and disabled affect only the button inside it.
 */
import { StyleSheet, Text } from 'react-native';

import { fonts } from '../../../../components/fonts';
import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { type Theme, useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { SlidingPanel } from './SlidingPanel';

export interface PanelButtonProps {
  /** Whether the panel is in place. */
  shown: boolean;
  /** Shows "Loading..." in place of the label. */
  busy: boolean;
  /**
   * Independent of busy: a busy button still takes presses unless this is set as well.
   */
  disabled: boolean;
  /**
   * A translation key, not the finished text; it is looked up at each render.
   */
  labelKey: string;
  onPress: () => void;
  /**
   * Names the button, while the panel gets the same name with "Panel" added: "save" leads to
   * "savePanel".
   */
  testID: string;
}

/** The full-width button on a sliding panel at the bottom edge, rounded at its upper corners. */
export function PanelButton({
  shown,
  busy,
  disabled,
  labelKey,
  onPress,
  testID,
}: PanelButtonProps) {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <SlidingPanel shown={shown} testID={`${testID}Panel`}>
      <HapticFeedbackButton
        style={[styles.button, disabled ? styles.disabled : null]}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.label}>{translate(busy ? 'common.loading_btn_title' : labelKey)}</Text>
      </HapticFeedbackButton>
    </SlidingPanel>
  );
}

/**
 * The line height comes from the next larger font step used here, fontSize18 for text in
 * fontSize16. The disabled style dims the whole button, label included, to 60 %.
 */
function makeStyles(theme: Theme) {
  return StyleSheet.create({
    button: {
      alignItems: 'center',
      paddingVertical: 32,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      backgroundColor: theme.colors.notification,
    },
    disabled: { opacity: 0.6 },
    label: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      lineHeight: fonts.size.fontSize18,
      textTransform: 'uppercase',
      color: theme.colors.notificationText,
    },
  });
}
