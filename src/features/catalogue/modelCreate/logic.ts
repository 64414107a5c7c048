import { z } from 'zod';

import type { PickedCategory, PickedManufacturer } from '../../../core/eventBus';
import { translate } from '../../../localisation';

/**
 * The form's rules, built once per form; blanks count as a given text. A designation is needed
 * for a model of the user's own (`customModel`), which is the only kind this form makes.
 */
export function modelFormSchema() {
  const required = translate('form_error.required');
  return z.object({
    manufacturer: z.string().min(1, required),
    customModel: z.literal(true),
    modelDesignation: z.string().min(1, required),
    category: z.string().min(1, required),
  });
}

export type ModelFormValues = z.infer<ReturnType<typeof modelFormSchema>>;

export function modelFormDefaults(manufacturer: PickedManufacturer): ModelFormValues {
  return {
    manufacturer: manufacturer.name ?? '',
    customModel: true,
    modelDesignation: '',
    category: '',
  };
}

/** What the form hands the repository: the linked records go to the server as their ids. */
export interface NewModel {
  name: string;
  manufacturer: PickedManufacturer;
  category: PickedCategory | null;
  custom: boolean;
}

/** The record the repository creates: the linked records travel as `<name>_id` to the server. */
export function newModel(
  values: ModelFormValues,
  manufacturer: PickedManufacturer,
  category: PickedCategory | null,
): NewModel {
  return {
    name: values.modelDesignation,
    manufacturer,
    category,
    custom: values.customModel,
  };
}
