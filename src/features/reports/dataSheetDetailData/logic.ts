import { _calculateProgress, type Progress as DetailProgress } from '../dataSheetDetail';
import type { Content, SheetRecord } from '../dataSheetEdit';

/** A record of the held group, changed in place by the merges. */
type Held = Record<string, unknown>;
const listIn = (record: Held, field: string): Held[] => {
  if (!Array.isArray(record[field])) record[field] = [];
  return record[field] as Held[];
};

/** One question group as the screen holds it: the group's fields and its questions. */
export interface QuestionGroup extends SheetRecord {
  readonly id?: number;
  readonly name?: string;
  data?: Content[];
}

const isRecord = (value: unknown): value is SheetRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const contentsOfGroup = (group: QuestionGroup | null): Content[] =>
  Array.isArray(group?.data) ? group.data : [];

/**
 * Groups a loaded sheet's contents by their specification's group: groups with an id first, in
 * ascending order of id, then the others in order of appearance (contents without a group last).
 */
export function groupSheet(answer: unknown): { sheet: SheetRecord; groups: QuestionGroup[] } {
  if (!isRecord(answer)) return { sheet: {}, groups: [] };
  const { data, ...sheet } = answer;
  const contents = (Array.isArray(data) ? (data as Content[]) : [])
    .map((content, index) => ({ content, index }))
    .sort(
      (a, b) =>
        Number(a.content.position ?? 0) - Number(b.content.position ?? 0) || a.index - b.index,
    )
    .map(({ content }) => content);
  const byKey = new Map<unknown, QuestionGroup>();
  for (const content of contents) {
    const specification = isRecord(content.specification) ? content.specification : null;
    const group = specification && isRecord(specification.group) ? specification.group : null;
    const key = group?.id ?? null;
    let held = byKey.get(key);
    if (!held) {
      held = group ? { ...group, data: [] } : { data: [] };
      byKey.set(key, held);
    }
    const stripped = specification ? (({ group: _g, ...rest }) => rest)(specification) : undefined;
    held.data?.push(
      (specification ? { ...content, specification: stripped } : { ...content }) as Content,
    );
  }
  const groups = [...byKey.values()];
  const withId = groups
    .filter((g) => Number.isInteger(g.id) && Number(g.id) >= 0)
    .sort((a, b) => Number(a.id) - Number(b.id));
  const others = groups.filter((g) => !withId.includes(g));
  return { sheet, groups: [...withId, ...others] };
}

/**
 * Changes the held group's questions in place, so the route's group record shows every merge,
 * and answers a copy of the group so that the screen is drawn again.
 */
function mergeInto(
  group: QuestionGroup | null,
  change: (contents: Content[]) => void,
): QuestionGroup | null {
  if (!group) return group;
  const contents = contentsOfGroup(group);
  change(contents);
  group.data = contents;
  return { ...group };
}

export function mergeCreatedChoice(
  group: QuestionGroup | null,
  contentId: unknown,
  choice: unknown,
): QuestionGroup | null {
  if (!isRecord(choice)) return group;
  return mergeInto(group, (contents) => {
    const content = contents.find((c) => c.id === contentId) as Held | undefined;
    if (!content) return;
    const list = listIn(content, 'choices');
    const at = list.findIndex((c) => c.id === choice.id);
    if (at >= 0) list[at] = choice;
    else list.push(choice);
  });
}

export function mergeRemovedChoice(
  group: QuestionGroup | null,
  contentId: unknown,
  choiceId: unknown,
): QuestionGroup | null {
  return mergeInto(group, (contents) => {
    const content = contents.find((c) => c.id === contentId) as Held | undefined;
    if (!content || !Array.isArray(content.choices)) return;
    const list = content.choices as Held[];
    const at = list.findIndex((c) => c.id === choiceId);
    if (at >= 0) list.splice(at, 1);
  });
}

export function mergeUploadedContent(
  group: QuestionGroup | null,
  answer: unknown,
): QuestionGroup | null {
  if (!isRecord(answer)) return group;
  return mergeInto(group, (contents) => {
    const at = contents.findIndex((c) => c.id === answer.id);
    if (at >= 0) contents[at] = answer as Content;
  });
}

/**
 * Takes the photos shown before their upload off a question whose upload failed: that upload
 * keeps nothing for later, so they would never arrive.
 */
export function mergeFailedUpload(
  group: QuestionGroup | null,
  contentId: unknown,
): QuestionGroup | null {
  return mergeInto(group, (contents) => {
    const content = contents.find((c) => c.id === contentId);
    if (!content || !Array.isArray(content.media)) return;
    (content as { media?: unknown }).media = content.media.filter(
      (m) => m.id !== undefined && m.id !== null,
    );
  });
}

/**
 * Takes up photos just uploaded to a choice: each photo joins the choice named by its `master`,
 * replacing the held photo of the same id or, failing that, the first local entry without one.
 */
export function mergeChoicePhotos(
  group: QuestionGroup | null,
  answer: unknown,
): QuestionGroup | null {
  const photos = (Array.isArray(answer) ? answer : [answer]).filter(isRecord);
  if (!photos.length) return group;
  return mergeInto(group, (contents) => {
    for (const photo of photos) {
      for (const content of contents) {
        const choices = Array.isArray(content.choices) ? (content.choices as Held[]) : [];
        const choice = choices.find((c) => c.id === photo.master);
        if (!choice) continue;
        const media = Array.isArray(choice.media) ? [...(choice.media as Held[])] : [];
        const same = media.findIndex((m) => m.id !== undefined && m.id === photo.id);
        const local = media.findIndex((m) => m.id === undefined || m.id === null);
        if (same >= 0) media[same] = photo;
        else if (local >= 0) media[local] = photo;
        else media.push(photo);
        choice.media = media;
      }
    }
  });
}

export interface Progress extends Omit<DetailProgress, 'percent'> {
  readonly percent: string;
}

/**
 * The figure of a group, by the rule the report's group list uses: the share of answered
 * questions and the missing required answers. A choice or photo list that is absent (not merely
 * empty) counts neither as answered nor as an error. A group without questions reads 0 and
 * untouched.
 */
export function calculateProgress(contents: readonly Content[] | null | undefined): Progress {
  const progress = _calculateProgress(null, contents ?? [], { absentList: 'unjudged' });
  return { ...progress, percent: progress.percent ?? '0' };
}
