/*
 * Draws an asset's documents as a scrolling list of pressable rows, with a notice for an empty
 * list and pull-to-refresh. It holds no data of its own: the list and both flags come in through
 * props, and presses and pulls go back out through the callbacks. A record may lack its id, name
 * or mimetype; the row then takes a key from its position, an empty title and no subtitle. The
 * `at-` prefix keeps a position key such as `at-3` apart from the key of a document whose id is 3.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { type Theme, useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { SectionRowButton } from '../assetDetailOverview';
import { documentIcon, type DocumentRecord } from './logic';

export interface ProductDetailDocumentsViewProps {
  loading: boolean;
  /**
   * Shows the pull spinner only while `loading` is false; with both flags true there is none.
   */
  refreshing: boolean;
  documents: readonly DocumentRecord[];
  onRefresh: () => void;
  /**
   * Receives the whole record of the pressed row, which may have no id.
   */
  onOpen: (document: DocumentRecord) => void;
}

/** The asset's documents, one row each, in the order the answer gives them. */
export function ProductDetailDocumentsView(props: ProductDetailDocumentsViewProps) {
  const { styles, theme } = useThemedStyles(makeStyles);
  return (
    <View style={styles.page} testID="productDetailDocuments">
      <FlatList
        data={props.documents}
        keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <SectionRowButton
            icon={documentIcon(item.mimetype)}
            title={item.name ?? ''}
            titleLines={3}
            subtitle={item.mimetype ?? null}
            onPress={() => props.onOpen(item)}
            testID={`productDetailDocuments.row.${String(item.id ?? index)}`}
          />
        )}
        ListEmptyComponent={
          <ListEmptyViewComponent
            icon="folder-tree"
            title={translate('asset.detail.documents.empty_list_title')}
            testID="productDetailDocuments.empty"
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing && !props.loading}
            onRefresh={props.onRefresh}
            tintColor={theme.colors.text}
          />
        }
      />
    </View>
  );
}

function makeStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingTop: 8, paddingBottom: 32 },
    gap: { height: 8, backgroundColor: theme.colors.background },
  });
}
