import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { ImageComponent } from '../../../../components/ImageComponent';
import { ProductLogo } from '../../../../components/ProductLogo';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { truncateVersion } from '../logic';
import { makeAssetListStyles } from '../styles';

export interface Branding {
  logo?: string | null;
  logo_alternate?: string | null;
}

/**
 * The header's title: the account's branding logo (its alternate in the dark theme), or the
 * product logo with the installed version beside it.
 */
export function HeaderTitle({ branding, version }: { branding: Branding | null; version: string }) {
  const { styles, theme } = useThemedStyles(makeAssetListStyles);
  if (branding?.logo) {
    const logo = theme.dark && branding.logo_alternate ? branding.logo_alternate : branding.logo;
    return (
      <HapticFeedbackButton testID="assetList.header.brandLogo">
        <ImageComponent source={{ uri: logo }} style={styles.brandLogo} resizeMode="contain" />
      </HapticFeedbackButton>
    );
  }
  return (
    <View style={styles.headerTitle}>
      <HapticFeedbackButton style={styles.headerLogo} testID="assetList.header.logo">
        <ProductLogo color={theme.colors.text} height={25} testID="assetList.logo" />
      </HapticFeedbackButton>
      <HapticFeedbackButton style={styles.versionBadge} testID="assetList.header.version">
        <Text style={styles.versionText}>{`v${truncateVersion(version)}`}</Text>
      </HapticFeedbackButton>
    </View>
  );
}

/** The header's left button: opens the scanner. */
export function ScanButton({ onPress }: { onPress: () => void }) {
  const { styles, theme } = useThemedStyles(makeAssetListStyles);
  return (
    <HapticFeedbackButton
      style={styles.scanButton}
      onPress={onPress}
      accessibilityLabel={translate('scan.finder.title')}
      testID="assetList.scan"
    >
      <Icon name="barcode-read" size={22} color={theme.colors.text} />
    </HapticFeedbackButton>
  );
}
