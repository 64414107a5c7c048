import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { navigationHandle } from '../core/navigationRef';
import { useTheme } from '../core/palettes';
import { translate } from '../localisation';
import { fonts } from './fonts';
import { HapticFeedbackButton } from './HapticFeedbackButton';

/** A text button for a navigation header ("Close", "Cancel"). */
export function HeaderTextButton({
  title,
  onPress,
  testID,
  onLayout,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const theme = useTheme();
  return (
    <HapticFeedbackButton
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onLayout={onLayout}
    >
      <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
    </HapticFeedbackButton>
  );
}

/**
 * The header of a screen that Cancel at the right closes: its title centred on a header without
 * a shadow, and no way back at the left.
 */
export function cancelHeaderOptions(title: string, cancelTestID: string) {
  return {
    title,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerLeft: () => null,
    headerShadowVisible: false,
    headerRight: () => (
      <HeaderTextButton
        title={translate('common.cancel_btn_title')}
        onPress={() => navigationHandle.pop()}
        testID={cancelTestID}
      />
    ),
  } as const;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { ...fonts.face.semiBold, fontSize: fonts.size.fontSize16 },
  // The size the stack's own header title has in the browser.
  headerTitle: { fontSize: 18 },
});

/** The margin the header keeps on each side of its title. */
const TITLE_MARGIN = 16;

/**
 * Room for a centred header title beside a text button wider than a back arrow ("Abbrechen"):
 * the button reports its width, and the title, kept centred, is cut with an ellipsis before it
 * would reach the button on either side.
 */
export function useHeaderTitleRoom(): {
  onSideLayout: (event: LayoutChangeEvent) => void;
  /** The widest the title may be; undefined until the button has been laid out. */
  titleWidth: number | undefined;
} {
  const { width } = useWindowDimensions();
  const [sideWidth, setSideWidth] = useState(0);
  const onSideLayout = useCallback(
    (event: LayoutChangeEvent) => setSideWidth(Math.ceil(event.nativeEvent.layout.width)),
    [],
  );
  return {
    onSideLayout,
    titleWidth: sideWidth > 0 ? Math.max(0, width - 2 * (sideWidth + TITLE_MARGIN)) : undefined,
  };
}

/** A header title on one line, cut with an ellipsis at `maxWidth`; the stack's heading look. */
export function FittedHeaderTitle({
  children,
  maxWidth,
  color,
}: {
  children: string;
  maxWidth: number | undefined;
  color?: string;
}) {
  const theme = useTheme();
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      style={[
        theme.fonts.medium,
        styles.headerTitle,
        { color: color ?? theme.colors.text, maxWidth },
      ]}
    >
      {children}
    </Text>
  );
}
