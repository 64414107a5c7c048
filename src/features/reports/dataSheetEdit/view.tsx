/*
 * Lays out the data sheet editor from its props alone. One flag selects the media grid or the
 * question list, and both get the same loading and refresh props. The sheet of options and the
 * export overlay are rendered beside either of them, so they work the same in both modes.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
} from '../../../components/ActionSheetCustomComponent';
import { BusyIndicatorComponent } from '../../../components/BusyIndicatorComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import type { QuestionCallbacks } from './components/DataSheetEditRow';
import { ListScreen } from './components/ListScreen';
import { MediaGrid, type MediaGridProps } from './components/MediaGrid';
import type { Content, MediaTile } from './logic';
import { makeDataSheetEditStyles } from './styles';
import type { ShownSheet } from './usePhotoFlows';

/**
 * The inherited callbacks are gathered by the rest parameter: the list receives the whole set, the
 * grid just the two for media.
 */
export interface DataSheetEditViewProps extends QuestionCallbacks {
  isMediaSheet: boolean;
  /**
   * Shown when isMediaSheet is false; otherwise tiles is shown instead.
   */
  contents: readonly Content[];
  tiles: readonly MediaTile[];
  editable: boolean;
  /**
   * Passed to the grid alone; the list does not receive it.
   */
  managed: boolean;
  loading: boolean;
  refreshing: boolean;
  exporting: boolean;
  onRefresh?: () => void;
  /**
   * With null the sheet component stays mounted, with no title and an empty list of options.
   */
  sheet: ShownSheet | null;
  /**
   * Attached to the sheet component through innerRef, which gives the owner of the ref its handle.
   */
  sheetRef: Ref<ActionSheetHandle>;
}

/** The editor: the question list or the media grid, its sheet of options and the export overlay. */
export function DataSheetEditView({
  isMediaSheet,
  contents,
  tiles,
  editable,
  managed,
  loading,
  refreshing,
  exporting,
  onRefresh,
  sheet,
  sheetRef,
  ...callbacks
}: DataSheetEditViewProps) {
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  return (
    <View style={styles.screen} testID="dataSheetEdit">
      {isMediaSheet ? (
        <MediaGrid
          data={tiles}
          editable={editable}
          managed={managed}
          loading={loading}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onMediaPress={callbacks.onMediaPress as MediaGridProps['onMediaPress']}
          onMediaActionPress={callbacks.onMediaActionPress as MediaGridProps['onMediaActionPress']}
        />
      ) : (
        <ListScreen
          data={contents}
          editable={editable}
          loading={loading}
          refreshing={refreshing}
          onRefresh={onRefresh}
          {...callbacks}
        />
      )}
      <ActionSheetCustomComponent
        innerRef={sheetRef}
        title={sheet?.title}
        options={sheet?.options ?? []}
        testID="dataSheetEdit.sheet"
      />
      <BusyIndicatorComponent
        visible={exporting}
        text={translate('datasheet.detail.exporting_indicator_title')}
        testID="dataSheetEdit.exporting"
      />
    </View>
  );
}
