/*
 * Shows a list that is always empty, so its empty view is the whole page.
 */
import { FlatList } from 'react-native';

import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeAssetDetailTelematicsStyles } from './styles';

/**
 * Kept outside the component so that the list gets the same array on each render; the type never[]
 * rules out adding rows.
 */
const NO_ROWS: readonly never[] = [];

/** The telematics page: no telematic data exists for any asset yet. */
export function AssetDetailTelematicsView() {
  const { styles } = useThemedStyles(makeAssetDetailTelematicsStyles);
  return (
    <FlatList
      testID="assetDetailTelematics"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={NO_ROWS}
      renderItem={() => null}
      ListEmptyComponent={
        <ListEmptyViewComponent
          icon="router"
          title={translate('asset.detail.telematics.empty_list_title')}
          testID="assetDetailTelematics.empty"
        />
      }
    />
  );
}
