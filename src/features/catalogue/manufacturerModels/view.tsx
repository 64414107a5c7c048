/*
 * Shows the models of one manufacturer in the same picker as the manufacturer list, sharing its
 * hooks, list component and styles. The difference is the manufacturer's id: this view puts it in
 * front of the mount, search and paging callbacks before they reach usePickerList, which knows
 * nothing of it. A press on a row returns the model through useHandBack.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import type { EventKeyFor, PickedManufacturer, PickedModel } from '../../../core/eventBus';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import {
  endEditing,
  makeManufacturerListStyles,
  PickerList,
  useHandBack,
  usePickerList,
} from '../manufacturerList';

export interface ManufacturerModelsViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly PickedModel[];
  page?: number;
  totalPages?: number | null;
  manufacturer: PickedManufacturer;
  eventEmitterKey: EventKeyFor<PickedModel> | null;
  /**
   * The pk in these callbacks is the id of the manufacturer whose models are listed, not that of a
   * model.
   */
  onDidMount: (pk: number) => void;
  onWillUnmount: () => void;
  onSearchChange: (pk: number, text?: string) => void;
  onRequestNext: (pk: number, page: number, text: string) => void;
  onCreate: (manufacturer: PickedManufacturer) => void;
}

/** The models of one manufacturer to choose from; a choice goes back to the caller. */
export function ManufacturerModelsView(props: ManufacturerModelsViewProps) {
  const { styles } = useThemedStyles(makeManufacturerListStyles);
  const { manufacturer, onDidMount, onSearchChange, onRequestNext } = props;
  const pk = manufacturer.id;
  // The members after the spread replace props of the same name. They must stay behind it, or the
  // hook would call onDidMount and onRequestNext without the pk they expect first.
  const list = usePickerList({
    ...props,
    count: props.data.length,
    title: translate('manufacturer.models.title'),
    onDidMount: useCallback(() => onDidMount(pk), [onDidMount, pk]),
    onSearch: (text?: string) => onSearchChange(pk, text),
    onRequestNext: (page: number, text: string) => onRequestNext(pk, page, text),
    testID: 'manufacturerModels',
  });
  const hand = useHandBack('MANUFACTURER_MODELS_CREATED', props.eventEmitterKey);
  // A model without a category gets a title only. A category with an empty name still shows its
  // placeholder, so the second line stays.
  return (
    <PickerList
      {...list}
      rows={props.data}
      searchPlaceholder={translate('manufacturer.models.search_placeholder')}
      emptyTitle={translate('manufacturer.models.empty_list_title')}
      notFound={{
        text: translate('manufacturer.models.not_found_text'),
        // The new model belongs to the manufacturer on show, so that record goes along.
        onPress: () => props.onCreate(manufacturer),
      }}
      renderRow={(record, index) => (
        <HapticFeedbackButton
          style={styles.row}
          onPress={() => {
            // Ends editing first, because handing the record back can close the screen.
            endEditing(list.searchRef);
            hand(record);
          }}
          testID={`manufacturerModels.row.${index}`}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {record.name || 'Title'}
            </Text>
            {record.category ? (
              <Text style={styles.rowSubtitle} numberOfLines={1}>
                {record.category.name || 'Subtitle'}
              </Text>
            ) : null}
          </View>
        </HapticFeedbackButton>
      )}
    />
  );
}
