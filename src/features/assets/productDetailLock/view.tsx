import { ScrollView, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { PanelButton } from '../assetDetailOverview';
import { makeProductDetailLockStyles } from './styles';

export interface ProductDetailLockViewProps {
  busy: boolean;
  /** Whether there is an asset to submit. */
  hasRecord: boolean;
  /** Whether the submit panel is in place (the screen has the focus). */
  panelShown: boolean;
  onSubmitPress: () => void;
}

/** Explains the submission and offers the Submit button on a panel at the bottom. */
export function ProductDetailLockView(props: ProductDetailLockViewProps) {
  const { styles, theme } = useThemedStyles(makeProductDetailLockStyles);
  const disabled = props.busy || !props.hasRecord;
  return (
    <View style={styles.page} testID="productDetailLock">
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="paper-plane" size={80} color={theme.colors.secondary} style={styles.icon} />
        <Text style={styles.title}>{translate('asset.detail.lock.title')}</Text>
        <Text style={styles.info}>{translate('asset.detail.lock.info_text')}</Text>
      </ScrollView>
      <PanelButton
        shown={props.panelShown}
        busy={props.busy}
        disabled={disabled}
        labelKey="asset.detail.lock.submit_btn_title"
        onPress={props.onSubmitPress}
        testID="productDetailLock.submit"
      />
    </View>
  );
}
