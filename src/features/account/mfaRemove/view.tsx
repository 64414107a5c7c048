/*
 * Draws the removal question above its button and keeps no state of its own. While a deletion
 * runs, the loading view replaces the explanation, but the button stays in place with another
 * title. A press only calls back, and the owner decides what is sent.
 */
import { ScrollView, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { LoadingViewComponent } from '../../../components/LoadingViewComponent';
import { SlideUpActionBar } from '../../../components/SlideUpActionBar';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeMfaRemoveStyles } from './styles';

export interface OTPRemoveViewProps {
  /**
   * Switches the body, the button's title and its disabled state together, so the three cannot
   * disagree.
   */
  loading: boolean;
  /** There is a method to remove. */
  hasMethod: boolean;
  /**
   * Gets no arguments: the owner already knows the method. It is out of reach while the button is
   * disabled.
   */
  onRemove: () => void;
}

/** Asks once more before the second sign-in factor is removed. */
export function OTPRemoveView({ loading, hasMethod, onRemove }: OTPRemoveViewProps) {
  const { styles, theme } = useThemedStyles(makeMfaRemoveStyles);
  return (
    <View style={styles.screen} testID="mfaRemove">
      {loading ? (
        <LoadingViewComponent testID="mfaRemove.loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Icon name="trash" size={80} color={theme.colors.secondary} style={styles.icon} />
          <Text style={styles.title}>{translate('mfa.remove.introduction.title')}</Text>
          <Text style={styles.text}>{translate('mfa.remove.introduction.text')}</Text>
        </ScrollView>
      )}
      <SlideUpActionBar
        title={translate(loading ? 'form.submitting_btn_title' : 'mfa.remove.delete_btn_title')}
        // Not while the deletion runs: a second one would find nothing and report a failure.
        disabled={!hasMethod || loading}
        onPress={onRemove}
        color={theme.colors.errorText}
        textColor="#ffffff"
        testID="mfaRemove.remove"
      />
    </View>
  );
}
