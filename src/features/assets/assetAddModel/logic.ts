/*
 * Turns the current choice into the two rows of the step: a picked row shows the record's name and
 * a check mark, an open one its prompt and an indicator. The press handlers come from the caller,
 * so nothing is stored here.
 */
import type { PickedManufacturer, PickedModel } from '../../../core/eventBus';
import { translate } from '../../../localisation';
import type { Choice } from '../assetAddManaged';

export interface ChoiceRowsInput {
  manufacturer: PickedManufacturer | null;
  model: PickedModel | null;
  pickManufacturer: () => void;
  pickModel: () => void;
}

/** The manufacturer row and the model row, as the current choice draws them. */
export function choiceRows({
  manufacturer,
  model,
  pickManufacturer,
  pickModel,
}: ChoiceRowsInput): Choice[] {
  // Order matters to the user's path: the model row is disabled until a manufacturer is set, while
  // the manufacturer row stays open after a pick so that it can be changed.
  return [
    {
      id: '1',
      icon: manufacturer ? 'check-circle' : 'industry',
      title: manufacturer?.name ?? translate('asset.add.model.select_manufacturer_title'),
      subtitle: manufacturer
        ? translate('form.manufacturer.placeholder')
        : translate('asset.add.model.select_manufacturer_subtitle'),
      indicator: !manufacturer,
      done: Boolean(manufacturer),
      onPress: pickManufacturer,
    },
    {
      id: '2',
      icon: model ? 'check-circle' : 'tag',
      title: model?.name ?? translate('asset.add.model.select_model_title'),
      subtitle: model
        ? translate('form.model.placeholder')
        : translate('asset.add.model.select_model_subtitle'),
      indicator: !model,
      done: Boolean(model),
      disabled: !manufacturer,
      onPress: pickModel,
    },
  ];
}
