import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../core/palettes';
import { translate } from '../../localisation';
import { fonts } from '../fonts';
import { HapticFeedbackButton } from '../HapticFeedbackButton';
import { Icon } from '../Icon';

export interface AccountScreenLayoutProps {
  title: string;
  onBack: () => void;
  /** Prefix of the screen's testIDs: `<testID>.screen`, `<testID>.back`. */
  testID: string;
  /** Drawn above the title (the notices' icon). */
  header?: ReactNode;
  children: ReactNode;
}

/**
 * The column the registration, forgotten-password and reset screens share: the back arrow on a
 * translucent patch over the top-left corner, then the title and the content, centred, in a
 * scroll view that lets taps through while the keyboard is open and drags dismiss it.
 */
export function AccountScreenLayout({
  title,
  onBack,
  testID,
  header,
  children,
}: AccountScreenLayoutProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView
      style={[styles.container, { backgroundColor: theme.colors.backgroundLight }]}
      testID={`${testID}.screen`}
    >
      <HapticFeedbackButton
        onPress={onBack}
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back_btn_title')}
        style={[
          styles.back,
          { top: insets.top + 8, backgroundColor: `${theme.colors.backgroundLight}E2` },
        ]}
      >
        <Icon name="chevron-left" size={26} color={theme.colors.text} />
      </HapticFeedbackButton>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        {header}
        <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  back: { position: 'absolute', left: 16, zIndex: 2, borderRadius: 6, padding: 6 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16, paddingTop: 64 },
  title: { ...fonts.face.bold, fontSize: fonts.size.fontSize30, marginBottom: 24 },
});
