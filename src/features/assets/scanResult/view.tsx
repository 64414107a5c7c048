/*
 * Draws the outcome of a scan from its props and keeps no data of its own. While loading it shows
 * a spinner component; after that the title decides between a success and a not-found page. One
 * button serves both outcomes, and its label, handler and test id follow the same two conditions.
 * The header spinner is a separate component for use outside this view's tree.
 */
import { ActivityIndicator, Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { LoadingViewComponent } from '../../../components/LoadingViewComponent';
import { useSpring } from '../../../components/useSpring';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeScanResultStyles } from './styles';

export interface ScanResultViewProps {
  /**
   * Takes precedence over the title: while true, the page content is replaced and the button is
   * disabled.
   */
  loading: boolean;
  /** The scanned product's title, or null when no product was found. */
  title: string | null;
  /**
   * Moves the button: it springs into place on focus and back out when focus is lost.
   */
  focused: boolean;
  /**
   * The distance the button is shifted down while hidden, in layout units.
   */
  screenHeight: number;
  onNext: () => void;
  onBack: () => void;
}

/** Whether the scan found an asset, and the button that leads on or back. */
export function ScanResultView(props: ScanResultViewProps) {
  const { styles, theme } = useThemedStyles(makeScanResultStyles);
  // The spring runs between 0 and 1 and is mapped to an offset below. With a screenHeight of 800,
  // 0 gives 800, 0.5 gives 400 and 1 gives 0, the resting place.
  const shown = useSpring(props.focused ? 1 : 0);
  // Compares with null alone, so a product with an empty title still counts as found and leads on.
  const found = props.title !== null;
  const label = props.loading
    ? 'common.loading_btn_title'
    : found
      ? 'common.next_btn_title'
      : 'common.back_btn_title';
  return (
    <View style={styles.container} testID="scanResult">
      {props.loading ? (
        <LoadingViewComponent testID="scanResult.loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Icon
            name={found ? 'check-circle' : 'triangle-exclamation'}
            size={80}
            color={found ? theme.colors.success : theme.colors.text}
          />
          <Text style={styles.title} testID={found ? 'scanResult.title' : 'scanResult.none'}>
            {found ? props.title : translate('scan.result.error_info_title')}
          </Text>
          <Text style={styles.text}>
            {translate(found ? 'scan.result.success_info_text' : 'scan.result.error_info_text')}
          </Text>
        </ScrollView>
      )}
      <Animated.View
        style={{
          transform: [
            {
              translateY: shown.interpolate({
                inputRange: [0, 1],
                outputRange: [props.screenHeight, 0],
              }),
            },
          ],
        }}
      >
        <Pressable
          accessibilityRole="button"
          disabled={props.loading}
          style={[styles.button, props.loading && styles.buttonDisabled]}
          onPress={found ? props.onNext : props.onBack}
          testID={props.loading ? 'scanResult.busy' : found ? 'scanResult.next' : 'scanResult.back'}
        >
          <Text style={styles.buttonLabel}>{translate(label)}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The header's busy mark while the product is looked up. */
export function ScanResultHeaderSpinner() {
  // The Pressable below is disabled, so it gives the spinner its header box without reacting to
  // touch.
  const { styles, theme } = useThemedStyles(makeScanResultStyles);
  return (
    <Pressable style={styles.headerSpinner} disabled testID="scanResult.headerBusy">
      <ActivityIndicator color={theme.colors.text} />
    </Pressable>
  );
}
