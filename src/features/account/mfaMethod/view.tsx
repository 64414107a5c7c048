/*
 * Lays out the set-up screen from ready props: a loading view while a request runs, otherwise the
 * method section, the code field and Verify in one scroll view. It keeps no state and dispatches
 * nothing; the field comes in as a finished element, so the form stays with the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { LoadingViewComponent } from '../../../components/LoadingViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import type { MfaMethodRecord } from '../mfaList';
import { MethodSection } from './components/MethodSection';
import { makeMfaMethodStyles } from './styles';

export interface OTPGenerateViewProps {
  loading: boolean;
  record: MfaMethodRecord | null;
  /** The code field. */
  codeField: ReactNode;
  isSubmitting: boolean;
  /** There is a method key to confirm. */
  canVerify: boolean;
  /**
   * Left out when there is no key, which disables the key block in the method section.
   */
  onCopyKey?: () => void;
  onVerify: () => void;
}

/** The set-up of a second sign-in factor: its QR code or instructions, the code and Verify. */
export function OTPGenerateView(props: OTPGenerateViewProps) {
  // Called before the early return, because hooks must run in the same order on every render.
  const { styles, theme } = useThemedStyles(makeMfaMethodStyles);
  // The code field is unmounted here, so its text survives only in the caller's form.
  if (props.loading) return <LoadingViewComponent testID="mfaMethod.loading" />;
  // One flag feeds the look, the press handling and the accessibility state, so the three cannot
  // disagree.
  const isDisabled = props.isSubmitting || !props.canVerify;
  // With taps set to handled, a press on Verify works while the keyboard is open instead of only
  // closing it.
  return (
    <View style={styles.screen} testID="mfaMethod">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <MethodSection record={props.record} onCopyKey={props.onCopyKey} />
        {props.codeField}
        <HapticFeedbackButton
          style={[styles.button, isDisabled && styles.buttonDisabled]}
          disabled={isDisabled}
          onPress={props.onVerify}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          testID="mfaMethod.verify"
        >
          {props.isSubmitting ? (
            <>
              <ActivityIndicator size="small" color={theme.colors.text} />
              <Text style={styles.buttonTitle}>{` ${translate('form.submitting_btn_title')}`}</Text>
            </>
          ) : (
            <Text style={styles.buttonTitle}>{translate('mfa.method.verify_btn_title')}</Text>
          )}
        </HapticFeedbackButton>
      </ScrollView>
    </View>
  );
}
