import type { EntityName } from '../entities';

/** One kind that the synchronisation pass uploads, in the order of the pass. */
export interface SyncStep {
  /** The step's own name, as the pass log and the code refer to it. */
  readonly name: string;
  /** The repository property of the kind. */
  readonly property:
    | 'manufacturers'
    | 'models'
    | 'products'
    | 'datasheets'
    | 'datasheetcontents'
    | 'datasheetcontentchoices'
    | 'datasheetcontentchoicemedia'
    | 'datasheetcontentmedia'
    | 'users';
  /** The kind's store. */
  readonly store: EntityName;
  /** How the kind is named in the log lines. */
  readonly label: string;
  /** Created through the multipart photo upload instead of a JSON body. */
  readonly upload: boolean;
}

/**
 * The nine kinds, parents before the kinds that point at them: a record's links and plain ids
 * name only kinds of earlier steps (a content's data sheet, a choice's content, a photo's
 * choice or content), so every temporary id is replaced before a dependent record is sent.
 */
export const SYNC_STEPS: readonly SyncStep[] = [
  {
    name: '_syncManufacturers',
    property: 'manufacturers',
    store: 'Manufacturer',
    label: 'manufacturers',
    upload: false,
  },
  { name: '_syncModels', property: 'models', store: 'Model', label: 'models', upload: false },
  {
    name: '_syncProducts',
    property: 'products',
    store: 'Product',
    label: 'products',
    upload: false,
  },
  {
    name: '_syncDataSheets',
    property: 'datasheets',
    store: 'DataSheet',
    label: 'data sheets',
    upload: false,
  },
  {
    name: '_syncDataSheetContents',
    property: 'datasheetcontents',
    store: 'DataSheetContent',
    label: 'data sheet contents',
    upload: false,
  },
  {
    name: '_syncDataSheetContentChoices',
    property: 'datasheetcontentchoices',
    store: 'DataSheetContentChoice',
    label: 'data sheet content choices',
    upload: false,
  },
  {
    name: '_syncDataSheetContentChoiceMedia',
    property: 'datasheetcontentchoicemedia',
    store: 'DataSheetContentChoiceMedia',
    label: 'data sheet content choice media',
    upload: true,
  },
  {
    name: '_syncDataSheetContentMedia',
    property: 'datasheetcontentmedia',
    store: 'DataSheetContentMedia',
    label: 'data sheet content media',
    upload: true,
  },
  { name: '_syncUsers', property: 'users', store: 'User', label: 'users', upload: false },
];

/** The local query of the records a step sends: not synchronised, or marked deleted. */
export const PENDING_QUERY = 'synced=false||deleted=true';

export const startLine = (step: SyncStep) => `[X] Start syncing ${step.label}...`;
export const nothingLine = (step: SyncStep) => `No ${step.label} to synchronize.`;
