import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { ImageComponent } from '../../../../components/ImageComponent';
import { ProductLogo } from '../../../../components/ProductLogo';
import type { StateWith } from '../../../../core/featureSlice';
import type { MainStackParamList } from '../../../../core/navigation/mainStackTypes';
import { useThemedStyles } from '../../../../core/palettes';
import { usePlatform } from '../../../../core/platform';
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

type SessionState = StateWith<'authLogin', { data: { branding?: Branding | null } | null }>;

/** The title as the signed-in account shows it: its branding, else the logo and version. */
function AccountHeaderTitle() {
  const branding = useSelector((state: SessionState) => state.authLogin.data?.branding ?? null);
  const version = usePlatform().deviceInfo.getVersion();
  return <HeaderTitle branding={branding} version={version} />;
}

/** The scan button of the list's header, opening the scanner over the tabs. */
function HeaderScanButton() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return <ScanButton onPress={() => navigation.navigate('ScanStack', { screen: 'ScanFinder' })} />;
}

/**
 * The header of the asset list's tab. Given with the tab's own options, so that the first frame
 * draws it whole; set from the screen, it would draw the header a second time before the first
 * paint.
 */
export const assetListHeaderOptions: BottomTabNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitle: () => <AccountHeaderTitle />,
  headerLeft: () => <HeaderScanButton />,
  headerRight: () => null,
};
