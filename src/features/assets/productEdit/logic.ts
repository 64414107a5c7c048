import type { ProductFormValues } from '../productCreate';

/** What the edit form reads of a product. */
export interface EditedProduct {
  id?: number;
  display_name?: string | null;
  image_url?: string | null;
  unit_number?: string | null;
  serial_number?: string | null;
  year_of_manufacture?: number | null;
  commissioning_date?: string | null;
  model?: {
    image_url?: string | null;
    category?: { id?: number | null } | number | null;
  } | null;
}

/** The category's id of the product's model; a model may carry the record or its id. */
export function categoryIdOf(product: EditedProduct): number | null {
  const category = product.model?.category;
  if (typeof category === 'number') return category;
  return typeof category?.id === 'number' ? category.id : null;
}

/** The form's values for a product; a stored year of 0 or none shows as an empty field. */
export function editValues(product: EditedProduct): ProductFormValues {
  return {
    categoryId: categoryIdOf(product),
    unitNumber: product.unit_number ?? '',
    serialNumber: product.serial_number ?? '',
    yearOfManufacture: product.year_of_manufacture ? String(product.year_of_manufacture) : '',
    commissioningDate: product.commissioning_date ?? '',
  };
}
