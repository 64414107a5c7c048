import { config } from '../../../core/config';

/** One photo position of a machine. */
export interface MediaPosition {
  readonly id: number;
  readonly name: string;
  /** Icon of the regular set shown while the position has no photo. */
  readonly icon: string;
  readonly src: string | null;
  readonly custom?: true;
}

const NAMES = [
  'Vorne links',
  'Reifen vorne links',
  'Linke Seite',
  'Reifen hinten links',
  'Hinten links',
  'Heckansicht',
  'Hinten rechts',
  'Reifen hinten rechts',
  'Rechte Seite',
  'Reifen vorne rechts',
  'Vorne rechts',
  'Frontansicht',
  'Unterboden',
  'Drehkranz',
  'Ausleger',
  'Auslegerzylinder',
  'Stielzylinder',
  'Löffelzylinder',
  'Kabine',
  'Anzeigen',
] as const;

/** The positions that come with a sample photo. */
const WITH_SAMPLE = 16;

/** The sample photo of a position from the configured address, or null where none is set. */
export function samplePhoto(id: number, template = config.REACT_APP_MEDIA_SAMPLE_PHOTO_URL) {
  return template ? template.replaceAll('{id}', encodeURIComponent(String(id))) : null;
}

/** The fixed positions in display order; the first sixteen with their sample photo. */
export function mediaPositions(template?: string): MediaPosition[] {
  const named = NAMES.map((name, at) => ({
    id: at + 1,
    name,
    icon: 'camera',
    src: at < WITH_SAMPLE ? samplePhoto(at + 1, template) : null,
  }));
  return [
    ...named,
    { id: NAMES.length + 1, name: 'Weiteres', icon: 'photo-film', src: null, custom: true },
  ];
}

export const TILE_WIDTH = 150;
export const TILE_SPACING = 8;

/** As many columns as fit at the target tile width with the spacing between and around them. */
export function columnsFor(width: number): number {
  return Math.max(1, Math.floor((width - TILE_SPACING) / (TILE_WIDTH + TILE_SPACING)));
}

/** What a tap on a tile opens: the camera or the source sheet without a photo, else the edit sheet. */
export function tapTarget(
  position: MediaPosition,
  part: 'picture' | 'label',
): 'camera' | 'source' | 'edit' {
  if (position.src) return 'edit';
  return part === 'picture' ? 'camera' : 'source';
}
