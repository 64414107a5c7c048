/*
 * Lays out the name form: the fields arrive as children and scroll above a bar whose button calls
 * `onSubmit`. It holds no state, so the values and the saving belong to the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SlideUpActionBar } from '../../../components/SlideUpActionBar';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeUserEditStyles } from './styles';

export interface UserEditViewProps {
  /**
   * While true, the bar shows the loading title and is disabled.
   */
  loading: boolean;
  /** The three name fields. */
  children: ReactNode;
  onSubmit: () => void;
}

/** The names of the signed-in user and Save. */
export function UserEditView({ loading, children, onSubmit }: UserEditViewProps) {
  const { styles, theme } = useThemedStyles(makeUserEditStyles);
  // With `handled`, a tap that a control in the list handles acts at once while the keyboard is
  // open, instead of first closing it.
  return (
    <View style={styles.screen} testID="userEdit">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        {children}
      </ScrollView>
      <SlideUpActionBar
        title={translate(loading ? 'common.loading_btn_title' : 'common.save_btn_title')}
        disabled={loading}
        onPress={onSubmit}
        color={theme.colors.notification}
        textColor={theme.colors.notificationText}
        testID="userEdit.save"
      />
    </View>
  );
}
