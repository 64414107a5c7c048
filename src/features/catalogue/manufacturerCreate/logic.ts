import { z } from 'zod';

import { translate } from '../../../localisation';

/** The form's rule, built once per form: a name must be given; blanks count as given. */
export function manufacturerFormSchema() {
  const required = translate('form_error.required');
  return z.object({ displayName: z.string().min(1, required) });
}

export type ManufacturerFormValues = z.infer<ReturnType<typeof manufacturerFormSchema>>;

/** What the form hands the repository: the name as typed, marked as the user's own. */
export interface NewManufacturer {
  name: string;
  custom: boolean;
}

/** The record the repository creates: the name exactly as typed, marked as the user's own. */
export function newManufacturer(values: ManufacturerFormValues): NewManufacturer {
  return { name: values.displayName, custom: true };
}
