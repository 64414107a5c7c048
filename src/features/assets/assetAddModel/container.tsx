/*
 * Lets the user pick a manufacturer and then a model, and passes both on to the product form. The
 * pick lists answer through the event bus: the screen gives them an event name, listens for it
 * while mounted and dispatches the record it receives. The reducer stores the pick, and the rows
 * and the Next panel follow from the slice.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { eventBus, type PickedManufacturer, type PickedModel } from '../../../core/eventBus';
import type { StateWith } from '../../../core/featureSlice';
import type { AssetAddStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { translate } from '../../../localisation';
import {
  CancelButton,
  type Choice,
  ChoiceListView,
  SlidingPanel,
  useSlidingPanel,
} from '../assetAddManaged';
import type { AssetAddModelState } from './actions';
import {
  assetAddModelDidMount,
  assetAddModelSelectManufacturer,
  assetAddModelSelectModel,
  assetAddModelWillUnmount,
} from './actions';
import { choiceRows } from './logic';

type State = StateWith<'assetAddModel', AssetAddModelState>;

/** The second step of adding an asset: a manufacturer, then one of its models. */
export function AssetAddModelScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AssetAddStackParamList, 'AssetAddModel'>>();
  const route = useRoute<RouteProp<AssetAddStackParamList, 'AssetAddModel'>>();
  // Opened without params, the step counts as one for a free device.
  const managed = route.params?.managed ?? false;
  const slice = useSelector((state: State) => state.assetAddModel);
  const [rows, setRows] = useState<Choice[]>([]);
  // Brought up to date on each render, so a press handler reads the manufacturer of the latest
  // render and not of the one that built its row.
  const choice = useRef({ manufacturer: slice.manufacturer, model: slice.model });
  choice.current = { manufacturer: slice.manufacturer, model: slice.model };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <CancelButton testID="assetAddModel.cancel" onPress={navigationHandle.dismiss} />
      ),
    });
  }, [navigation]);

  // The mount action goes first because it resets the choice; a pick that arrives later is then
  // kept.
  useEffect(() => {
    dispatch(assetAddModelDidMount());
    // Held in constants because the cleanup has to hand off the same function objects that on
    // received.
    const onManufacturer = (record: PickedManufacturer) =>
      dispatch(assetAddModelSelectManufacturer(record));
    const onModel = (record: PickedModel) => dispatch(assetAddModelSelectModel(record));
    eventBus.on('MANUFACTURER_SELECTED', onManufacturer);
    eventBus.on('MODEL_SELECTED', onModel);
    return () => {
      eventBus.off('MANUFACTURER_SELECTED', onManufacturer);
      eventBus.off('MODEL_SELECTED', onModel);
      dispatch(assetAddModelWillUnmount());
    };
  }, [dispatch]);

  const { manufacturer, model, category } = slice;
  // The rows are empty on the first render; this effect fills them and builds them again when
  // either pick changes.
  useEffect(() => {
    setRows(
      choiceRows({
        manufacturer,
        model,
        pickManufacturer: () =>
          navigation.navigate('ManufacturerList', { eventEmitterKey: 'MANUFACTURER_SELECTED' }),
        pickModel: () => {
          const chosen = choice.current.manufacturer;
          if (chosen) {
            navigation.navigate('ManufacturerModels', {
              eventEmitterKey: 'MODEL_SELECTED',
              manufacturer: chosen,
            });
          }
        },
      }),
    );
  }, [manufacturer, model, navigation]);

  // The category comes with the model, so a model that has none leaves the step incomplete even
  // with both rows done.
  const isComplete = Boolean(manufacturer && model && category);
  const offset = useSlidingPanel(isComplete);
  const next = useMemo(
    () => () => {
      // Narrows the three values to non-null for the form's params; a press before they are all
      // set does nothing.
      if (!manufacturer || !model || !category) return;
      navigation.navigate('ProductAddCreate', {
        data: { manufacturer, model, category, managed },
      });
    },
    [manufacturer, model, category, managed, navigation],
  );

  return (
    <ChoiceListView
      testID="assetAddModel"
      title={route.params?.title || translate('asset.add.model.intro_text_title')}
      subtitle={translate('asset.add.model.intro_text_subtitle')}
      isShortIntro
      choices={rows}
      emptyTitle={translate('asset.add.model.title')}
    >
      <SlidingPanel
        testID="assetAddModel.next"
        offset={offset}
        label={translate('common.next_btn_title')}
        disabled={!model || !category}
        onPress={next}
      />
    </ChoiceListView>
  );
}
