/** One line of the technical data: its label and its value. */
export interface MetaRow {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The technical data the page shows, the same sample characteristics for every asset until the
 * server delivers an asset's own; the labels are the German ones of the data plate.
 */
export const metaRows: readonly MetaRow[] = [
  { id: 'manufacturer', title: 'Hersteller', subtitle: 'Volkhaven Maschinenbau' },
  { id: 'model', title: 'Modell o. Serie', subtitle: 'NX 210 LC' },
  { id: 'category', title: 'Kategorie', subtitle: 'Kettenbagger' },
  { id: 'uid', title: 'UID', subtitle: 'QXRMTA' },
  { id: 'unit_number', title: 'Geräte-Nr.', subtitle: 'GBKXRTE' },
  { id: 'serial_number', title: 'Seriennummer (ESN)', subtitle: '4711-0815-2207' },
  { id: 'year', title: 'Baujahr', subtitle: '2018' },
  { id: 'engine_power', title: 'Motorleistung', subtitle: '129 kW' },
  { id: 'engine_manufacturer', title: 'Motorhersteller', subtitle: 'Norrland Heavy Works' },
  { id: 'weight', title: 'Gewicht', subtitle: '22.400 kg' },
  { id: 'operating_hours', title: 'Betriebsstunden', subtitle: '6.250 h' },
  { id: 'inspection', title: 'TüV', subtitle: 'Ja' },
  { id: 'ce', title: 'CE-Zertifikat', subtitle: 'Ja' },
  { id: 'maintenance', title: 'Wartungsunterlagen', subtitle: 'Ja' },
];

/** The photo address of an asset record, or null when it has none. */
export function imageOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const url = (record as { image_url?: unknown }).image_url;
  return typeof url === 'string' && url !== '' ? url : null;
}
