/*
 * Lays out the password screen without holding state: a back button, a scrolling area with the
 * title and the caller's fields, and a save bar. The caller owns the form and passes in the
 * fields, the busy flag and both handlers.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { SlideUpActionBar } from '../../../components/SlideUpActionBar';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeUserChangePasswordStyles } from './styles';

export interface UserChangePasswordViewProps {
  /**
   * Disables the save bar and swaps its title for the loading text; the back button stays usable
   * meanwhile.
   */
  isSubmitting: boolean;
  /** The three fields and the strength display, in order. */
  children: ReactNode;
  onBack: () => void;
  /**
   * Called on each press of the enabled bar; the view checks no values itself, so validation
   * belongs to the caller.
   */
  onSubmit: () => void;
}

/** The current password, the new one with its strength and its repetition, and Save. */
export function UserChangePasswordView({
  isSubmitting,
  children,
  onBack,
  onSubmit,
}: UserChangePasswordViewProps) {
  const { styles, theme } = useThemedStyles(makeUserChangePasswordStyles);
  // The back button and the save bar sit outside the scroll view, so they stay in place while the
  // fields move. Persisting handled taps lets a press on a control inside the scroll view work at
  // once while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="userChangePassword">
      <HapticFeedbackButton
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back_btn_title')}
        testID="userChangePassword.back"
      >
        <Icon name="arrow-left" size={26} color={theme.colors.text} />
      </HapticFeedbackButton>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Text style={styles.title} accessibilityRole="header">
          {translate('user.change_password.title')}
        </Text>
        {children}
      </ScrollView>
      <SlideUpActionBar
        title={translate(isSubmitting ? 'common.loading_btn_title' : 'common.save_btn_title')}
        disabled={isSubmitting}
        onPress={onSubmit}
        color={theme.colors.notification}
        textColor={theme.colors.notificationText}
        testID="userChangePassword.save"
      />
    </View>
  );
}
