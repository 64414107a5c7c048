/*
 * The detail's pure rules: how a sheet's contents fall into question groups, the progress
 * figure of a group, and what the header and the action sheet offer. Nothing here changes the
 * records it is given.
 */

export type SheetRecord = Readonly<Record<string, unknown>>;

export interface Option extends SheetRecord {
  readonly name?: string | null;
  readonly attachment_required?: boolean | null;
  readonly comment_required?: boolean | null;
}

export interface Choice extends SheetRecord {
  readonly option?: Option | null;
  readonly comment?: string | null;
  readonly media?: readonly SheetRecord[] | null;
  readonly deleted?: boolean | null;
}

export interface Group extends SheetRecord {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly icon_name?: string | null;
  readonly short_text?: string | null;
}

export interface Specification extends SheetRecord {
  readonly name?: string | null;
  readonly field_type?: string | null;
  readonly group?: Group | null;
}

export interface Content extends SheetRecord {
  readonly id?: number;
  readonly position?: number | null;
  readonly mandatory?: boolean | null;
  readonly value?: string | null;
  readonly specification?: Specification | null;
  readonly choices?: readonly Choice[] | null;
  readonly media?: readonly SheetRecord[] | null;
}

export interface Sheet extends SheetRecord {
  readonly id?: number;
  readonly name?: string | null;
  readonly status?: string | null;
  readonly sheet_kind?: string | null;
  readonly date_modified?: string | null;
  readonly data?: readonly Content[] | null;
}

/** One specification group of a sheet with its contents (whose specifications lose `group`). */
export interface QuestionGroup extends Group {
  readonly key: number;
  readonly data: readonly Content[];
  readonly position: number;
}

export interface ProgressError {
  readonly data: Content | Choice;
  readonly description: string;
}

export interface Progress {
  /** Whole percent as text, or null for a group without questions (no figure is shown). */
  readonly percent: string | null;
  readonly touched: boolean;
  readonly ready: boolean;
  readonly complete: boolean;
  readonly errors: readonly ProgressError[] | null;
}

export function isSheetRecord(value: unknown): value is SheetRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sheet held by the slice or the route, or null for none and for the empty result. */
export function sheetOf(value: unknown): Sheet | null {
  return isSheetRecord(value) ? (value as Sheet) : null;
}

/** Records that were removed on the phone and wait for the synchronisation pass don't count. */
function present<T extends SheetRecord>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list.filter((each) => each.deleted !== true) : [];
}

const REQUIRED_TEXT: Readonly<Record<string, string>> = {
  radio: 'Selection is required but no choices made.',
  select: 'Selection is required but no choices made.',
  input: 'Input is required but no text is provided.',
  textarea: 'Long text is required but no text is provided.',
  attachment: 'Attachment is required but no file is found.',
};

function choiceErrors(content: Content, choice: Choice): ProgressError[] {
  const option = choice.option;
  if (!option) return [];
  const lead = `Selection "${option.name ?? ''}" for "${content.specification?.name ?? ''}" requires additional`;
  const errors: ProgressError[] = [];
  if (option.attachment_required && present(choice.media).length === 0) {
    errors.push({ data: choice, description: `${lead} media but nothing found.` });
  }
  if (option.comment_required && choice.comment === '') {
    errors.push({ data: choice, description: `${lead} comment but nothing found.` });
  }
  return errors;
}

/**
 * How a radio or select question without a `choices` list, and a photo question without a
 * `media` list, are judged: as holding an empty list (the report's group list), or not at all,
 * neither answered nor missing (the group's own screen, which shows lists as it loads them).
 */
export type AbsentListRule = 'empty' | 'unjudged';

export interface ProgressRules {
  readonly absentList?: AbsentListRule;
}

/**
 * Whether a text question holds an answer. The server sends null for a text nobody entered, so
 * null, an absent value and the empty text are all unanswered.
 */
export function hasTextAnswer(content: Pick<Content, 'value'>): boolean {
  const { value } = content;
  return value !== undefined && value !== null && value !== '';
}

/** How many answers a content adds, and the error it breaks, judged by its field type. */
function judge(
  content: Content,
  absentList: AbsentListRule,
): { answered: number; error: ProgressError | null } {
  const type = content.specification?.field_type ?? '';
  const unjudged = { answered: 0, error: null };
  const choices = present(content.choices);
  const media = present(content.media);
  const missing = (broken: boolean) =>
    content.mandatory && broken
      ? { answered: 0, error: { data: content, description: REQUIRED_TEXT[type] as string } }
      : null;
  const isListAbsent = (list: unknown) => absentList === 'unjudged' && !Array.isArray(list);
  switch (type) {
    case 'radio':
      if (isListAbsent(content.choices)) return unjudged;
      return missing(choices.length === 0) ?? { answered: choices.length, error: null };
    case 'select':
      if (isListAbsent(content.choices)) return unjudged;
      return missing(choices.length === 0) ?? { answered: choices.length > 0 ? 1 : 0, error: null };
    case 'input':
    case 'textarea': {
      const isAnswered = hasTextAnswer(content);
      return missing(!isAnswered) ?? { answered: isAnswered ? 1 : 0, error: null };
    }
    case 'attachment':
      if (isListAbsent(content.media)) return unjudged;
      return missing(media.length === 0) ?? { answered: media.length > 0 ? 1 : 0, error: null };
    default:
      return unjudged;
  }
}

/**
 * The progress figure of one group's contents, the one rule of the report's group list and of
 * the group's own screen; the group itself does not change the figure.
 */
export function _calculateProgress(
  _group: unknown,
  contents: readonly Content[] | null | undefined = [],
  { absentList = 'empty' }: ProgressRules = {},
): Progress {
  const list = Array.isArray(contents) ? contents : [];
  let answered = 0;
  const errors: ProgressError[] = [];
  for (const content of list) {
    const { answered: count, error } = judge(content, absentList);
    if (error) errors.push(error);
    answered += count;
    if (content.specification?.field_type === 'radio') {
      for (const choice of present(content.choices)) errors.push(...choiceErrors(content, choice));
    }
  }
  if (list.length === 0) {
    return {
      percent: null,
      touched: false,
      ready: errors.length === 0,
      complete: false,
      errors: null,
    };
  }
  const share = Math.round((100 * answered) / list.length);
  return {
    percent: String(share),
    touched: share > 0,
    ready: errors.length === 0,
    complete: share === 100,
    errors: errors.length > 0 ? errors : null,
  };
}

export type PillLook = 'plain' | 'notification' | 'error' | 'success';

/** The colours of the pill, each later rule replacing an earlier one. */
export function pillLookOf(progress: Progress): PillLook {
  let look: PillLook = 'plain';
  if (progress.touched && progress.ready) look = 'notification';
  if (progress.touched && progress.errors) look = 'error';
  if (progress.touched && progress.complete) look = 'success';
  return look;
}

const groupKeyOf = (content: Content): number => {
  const id = content.specification?.group?.id;
  return typeof id === 'number' && id !== 0 ? id : -1;
};

function withoutGroup(content: Content): Content {
  if (!isSheetRecord(content.specification)) return content;
  const { group: _group, ...specification } = content.specification;
  return { ...content, specification };
}

const mean = (values: readonly number[]): number =>
  values.length === 0 ? 0 : values.reduce((sum, each) => sum + each, 0) / values.length;

const hasName = (group: QuestionGroup): boolean =>
  typeof group.name === 'string' && group.name !== '';

function compareGroups(a: QuestionGroup, b: QuestionGroup): number {
  if (a.position && b.position) return a.position - b.position;
  if (hasName(a) && hasName(b)) return (a.name as string).localeCompare(b.name as string);
  return 0;
}

/** The question groups of a sheet: by group id, then by the mean position of their contents. */
export function _transformData(sheet: Sheet | null | undefined): QuestionGroup[] {
  const groups = new Map<number, { group: Group; data: Content[] }>();
  const firstSeen: number[] = [];
  for (const content of Array.isArray(sheet?.data) ? sheet.data : []) {
    const key = groupKeyOf(content);
    let entry = groups.get(key);
    if (!entry) {
      entry = { group: { ...(content.specification?.group ?? {}) }, data: [] };
      groups.set(key, entry);
      firstSeen.push(key);
    }
    entry.data.push(withoutGroup(content));
  }
  const positive = firstSeen.filter((key) => key > 0).sort((a, b) => a - b);
  const others = firstSeen.filter((key) => key <= 0);
  return [...positive, ...others]
    .map((key) => {
      const { group, data } = groups.get(key) as { group: Group; data: Content[] };
      const positions = data.map((each) => Number(each.position ?? 0));
      return { ...group, key, data, position: mean(positions) };
    })
    .sort(compareGroups);
}

/** A copy of the sheet holding only the contents of one group, for the editor. */
export function narrowToGroup(sheet: Sheet, group: QuestionGroup): Sheet {
  const contents = Array.isArray(sheet.data) ? sheet.data : [];
  return { ...sheet, data: contents.filter((content) => groupKeyOf(content) === group.key) };
}

/** The header's title key by kind; null means the sheet's own name. */
export function titleKeyOf(sheetKind: string | null | undefined): string | null {
  switch (sheetKind) {
    case 'technical_data':
      return 'asset.detail.meta.title';
    case 'media_data':
      return 'asset.detail.media.title';
    case 'condition_data':
      return 'asset.detail.protocol_latest.title';
    default:
      return null;
  }
}

export type DetailOption = 'create' | 'delete' | 'unlock' | 'export' | 'cancel';

/** The options of the action sheet, in order. */
export function detailOptionsOf(
  managed: boolean,
  sheetKind: string | null | undefined,
  status: string | null | undefined,
): DetailOption[] {
  const options: DetailOption[] = [];
  if (managed && sheetKind === 'media_data') options.push('create');
  if (managed && status === 'DRAFT') options.push('delete');
  if (managed && status === 'COMPLETED') options.push('unlock');
  options.push('export', 'cancel');
  return options;
}

/** Whether the Complete button shows: a draft of a managed asset. */
export const offersCompletion = (managed: boolean, sheet: Sheet | null): boolean =>
  managed && sheet?.status === 'DRAFT';
