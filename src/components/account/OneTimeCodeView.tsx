/*
 * Draws the form for typing a one-time code and keeps no state of its own. The caller supplies the
 * code field as a ready element along with the texts, the busy flag and the countdown, and presses
 * go back to it through the callbacks. The countdown therefore only moves when the caller renders
 * again with a smaller `secondsLeft`. Colours come from the current theme through
 * `makeOneTimeCodeStyles`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Theme, useThemedStyles } from '../../core/palettes';
import { translate } from '../../localisation';
import { fonts } from '../fonts';
import { LinkButton, PrimaryButton } from './AccountButtons';
import { AuthBackButton } from './AuthBackButton';

export interface OneTimeCodeViewProps {
  /**
   * Prefix of the testIDs: `.screen`, `.back`, `.info`, `.submit` and `.resend` are appended to
   * it.
   */
  testID: string;
  title: string;
  /**
   * Null or an empty text leaves out the whole hint element, and its margin with it.
   */
  infoText: string | null;
  codeField: ReactNode;
  /**
   * Passed to the submit button, and also disables the resend link once the countdown is over.
   */
  isSubmitting: boolean;
  /** Seconds until a new code may be asked for; null hides the resend control. */
  secondsLeft: number | null;
  onBack: () => void;
  onSubmit: () => void;
  /**
   * May be left out even while the resend link shows; a press then does nothing.
   */
  onResend?: () => void;
  /** A control below the button in place of the resend control. */
  footer?: ReactNode;
}

/** A code form of the sign-in: title, hint, the code field, Verify and the resend control. */
export function OneTimeCodeView(props: OneTimeCodeViewProps) {
  const { styles } = useThemedStyles(makeOneTimeCodeStyles);
  // Selects one of three states: null draws no resend control, 30 draws a disabled link ending in
  // "30s", and 0 or less draws the link that calls `onResend`.
  const { secondsLeft } = props;
  return (
    <SafeAreaView style={styles.container} testID={`${props.testID}.screen`}>
      <AuthBackButton onPress={props.onBack} testID={`${props.testID}.back`} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Text style={styles.title}>{props.title}</Text>
        {props.infoText ? (
          <Text style={styles.info} testID={`${props.testID}.info`}>
            {props.infoText}
          </Text>
        ) : null}
        {props.codeField}
        <PrimaryButton
          title={translate('auth.login_otp.verify_btn_title')}
          isSubmitting={props.isSubmitting}
          onPress={props.onSubmit}
          testID={`${props.testID}.submit`}
        />
        {secondsLeft === null ? null : secondsLeft > 0 ? (
          <LinkButton
            text={translate('auth.login_otp.resend_timer_btn_text')}
            boldText={`${secondsLeft}s`}
            disabled
            onPress={() => undefined}
            testID={`${props.testID}.resend`}
          />
        ) : (
          <LinkButton
            text={translate('auth.login_otp.resend_btn_text')}
            boldText={translate('auth.login_otp.resend_btn_title')}
            disabled={props.isSubmitting}
            onPress={() => props.onResend?.()}
            testID={`${props.testID}.resend`}
          />
        )}
        {props.footer}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Takes the theme as an argument because the colours depend on it, so the sheet cannot be a module
 * constant.
 */
export function makeOneTimeCodeStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
    title: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize30,
      color: theme.colors.text,
      marginBottom: 12,
    },
    info: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize15,
      color: theme.colors.secondary,
      marginBottom: 24,
    },
  });
}
