import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../core/palettes';
import { translate } from '../../localisation';
import { fonts } from '../fonts';
import { HapticFeedbackButton } from '../HapticFeedbackButton';
import { lazyStyleSheet } from '../lazyStyleSheet';

export interface PrimaryButtonProps {
  title: string;
  isSubmitting?: boolean;
  /** What the button says while busy; "Submitting..." unless given. */
  busyTitle?: string;
  onPress: () => void;
  testID: string;
}

/**
 * The filled button of the sign-in and account screens, for a form's submission and the notices'
 * way on; while the form is busy a spinner and "Submitting...".
 */
export function PrimaryButton({
  title,
  isSubmitting = false,
  busyTitle,
  onPress,
  testID,
}: PrimaryButtonProps) {
  const theme = useTheme();
  const color = theme.colors.notificationText;
  return (
    <HapticFeedbackButton
      disabled={isSubmitting}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.primary, { backgroundColor: theme.colors.notification }]}
    >
      {isSubmitting ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={color} />
          <Text style={[styles.primaryTitle, { color }]}>
            {` ${busyTitle ?? translate('form.submitting_btn_title')}`}
          </Text>
        </View>
      ) : (
        <Text style={[styles.primaryTitle, { color }]}>{title}</Text>
      )}
    </HapticFeedbackButton>
  );
}

export interface LinkButtonProps {
  text: string;
  /** Follows `text` after a blank, in bold. */
  boldText?: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** A transparent button: a quiet text and, when `boldText` is given, a blank and a bold one. */
export function LinkButton({ text, boldText, disabled = false, onPress, testID }: LinkButtonProps) {
  const theme = useTheme();
  return (
    <HapticFeedbackButton
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.link}
    >
      <Text style={[styles.linkText, { color: theme.colors.secondary }]}>
        {boldText === undefined ? text : `${text} `}
        {boldText === undefined ? null : (
          <Text style={[styles.linkBold, { color: theme.colors.text }]}>{boldText}</Text>
        )}
      </Text>
    </HapticFeedbackButton>
  );
}

export interface FormButtonsProps {
  /** The form's testID prefix: the button is `<form>.submit`, the link `<form>.<link.name>`. */
  form: string;
  submitTitle: string;
  isSubmitting: boolean;
  onSubmit: () => void;
  /** The way away from the form, below its button. */
  link: { name: string; text: string; boldText?: string; onPress: () => void };
}

/** A form's submit button and the link below it, which is off while the form submits. */
export function FormButtons({ form, submitTitle, isSubmitting, onSubmit, link }: FormButtonsProps) {
  return (
    <>
      <PrimaryButton
        title={submitTitle}
        isSubmitting={isSubmitting}
        onPress={onSubmit}
        testID={`${form}.submit`}
      />
      <LinkButton
        text={link.text}
        boldText={link.boldText}
        disabled={isSubmitting}
        onPress={link.onPress}
        testID={`${form}.${link.name}`}
      />
    </>
  );
}

const styles = lazyStyleSheet({
  primary: {
    height: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  primaryTitle: { ...fonts.face.bold, fontSize: fonts.size.fontSize16 },
  link: { minHeight: 54, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  // Centred line by line, so that a text that wraps (in Polish) stays centred too.
  linkText: { ...fonts.face.medium, fontSize: fonts.size.fontSize14, textAlign: 'center' },
  linkBold: { ...fonts.face.bold, fontSize: fonts.size.fontSize14 },
});
