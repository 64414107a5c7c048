import { FlatList, View } from 'react-native';

import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { type Content, PullToRefresh, ScrollBar, useScrollBar } from '../dataSheetEdit';
import {
  DataSheetDetailDataRow,
  type DataSheetDetailDataRowProps,
} from './components/DataSheetDetailDataRow';
import { makeDataSheetDetailDataStyles } from './styles';

type RowCallbacks = Omit<DataSheetDetailDataRowProps, 'item' | 'held'>;

export interface DataSheetDetailDataViewProps {
  contents: readonly Content[];
  loading: boolean;
  refreshing: boolean;
  /** The callbacks of one question's row. */
  callbacksOf: (item: Content) => RowCallbacks;
}

/** The questions of one group, each with its editor, under a bar of how far it is scrolled. */
export function DataSheetDetailDataView({
  contents,
  loading,
  refreshing,
  callbacksOf,
}: DataSheetDetailDataViewProps) {
  const { styles } = useThemedStyles(makeDataSheetDetailDataStyles);
  const { onScroll, percent } = useScrollBar();
  return (
    <View style={styles.screen} testID="dataSheetDetailData">
      <ScrollBar percent={percent} />
      <FlatList
        data={contents}
        keyExtractor={(_, index) => String(index)}
        // Each drawing hands the row a new copy; its choices and photos stay the group's own,
        // and the group's record itself takes the question's photo changes.
        renderItem={({ item }) => (
          <DataSheetDetailDataRow item={{ ...item }} held={item} {...callbacksOf(item)} />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={
          <ListEmptyViewComponent
            icon="info-circle"
            title={translate('datasheet.detail.empty_list_title')}
            loading={loading && !refreshing}
            testID="dataSheetDetailData.empty"
          />
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<PullToRefresh loading={loading} refreshing={refreshing} />}
        testID="dataSheetDetailData.list"
      />
    </View>
  );
}
