/*
 * Checks the pure rules of the detail with small hand-built records and no store or rendering. The
 * progress tables follow contents through `_calculateProgress` into `pillLookOf`, so a figure and
 * its colour are tested together. The grouping tests build sheets whose mean positions tie or are
 * zero, where the order depends on the fallback rules. The last table covers which options a sheet
 * offers by its status and by whether the asset is managed.
 */
import { describe, expect, it } from 'vitest';

import {
  _calculateProgress,
  _transformData,
  type Content,
  detailOptionsOf,
  narrowToGroup,
  type PillLook,
  pillLookOf,
} from './logic';

/**
 * `type` and `name` move into the specification, while the other fields land on the content
 * itself. A field not passed stays absent, which lets a case tell a missing value from null or an
 * empty text.
 */
const question = (fields: Partial<Content> & { type?: string; name?: string } = {}): Content => {
  const { type = 'input', name = 'Q', ...rest } = fields;
  return { id: 1, specification: { name, field_type: type }, ...rest };
};
const unanswered = (type = 'input') => question({ type, value: '' });
const answered = () => question({ value: 'yes' });

describe('the progress figure of a group', () => {
  // The percentage is answers over questions, rounded: 1 of 8 is 12.5 and becomes 13. A radio adds
  // one answer per choice, so two choices beside an unanswered question make 2 of 2, or 100. A
  // mandatory empty input adds an error and no answer, so with one answered question the figure is
  // 50 and the look is `error`.
  it.each<[string, Content[], string | null, PillLook]>([
    ['one of three answered', [answered(), unanswered(), unanswered()], '33', 'notification'],
    ['two of three answered', [answered(), answered(), unanswered()], '67', 'notification'],
    [
      'one of eight rounds half up',
      [answered(), ...Array(7).fill(unanswered())],
      '13',
      'notification',
    ],
    [
      'a radio with two choices beside an unanswered question',
      [question({ type: 'radio', choices: [{}, {}] }), unanswered()],
      '100',
      'success',
    ],
    ['only unanswered questions', [unanswered(), unanswered()], '0', 'plain'],
    [
      'only types without a rule',
      [question({ type: 'date' }), { id: 2, specification: { name: 'Q' } }],
      '0',
      'plain',
    ],
    [
      'a text the server holds as null or leaves out is unanswered',
      [question({ value: null }), question({ type: 'textarea' }), answered()],
      '33',
      'notification',
    ],
    [
      'a mandatory empty input is an error and not answered',
      [question({ mandatory: true, value: '' }), answered()],
      '50',
      'error',
    ],
    ['a group without questions shows no figure', [], null, 'plain'],
    [
      'removed choices and photos waiting for the upload do not count',
      [
        question({ type: 'radio', choices: [{ deleted: true }] }),
        question({ type: 'attachment', media: [{ deleted: true }] }),
      ],
      '0',
      'plain',
    ],
  ])('%s', (_case, contents, percent, look) => {
    // The group argument has no effect on the figure, so null will do.
    const progress = _calculateProgress(null, contents);
    expect(progress.percent).toBe(percent);
    expect(pillLookOf(progress)).toBe(look);
  });

  // Each case holds a single content. The expected texts are compared in order, media before
  // comment for a choice that lacks both. A required comment is reported only when it is the empty
  // string, which is why the absent one passes.
  it.each<[string, Content, string[]]>([
    [
      'mandatory select without a choice',
      question({ type: 'select', mandatory: true }),
      ['Selection is required but no choices made.'],
    ],
    [
      'mandatory attachment without media',
      question({ type: 'attachment', mandatory: true }),
      ['Attachment is required but no file is found.'],
    ],
    [
      'mandatory textarea with empty text',
      question({ type: 'textarea', mandatory: true, value: '' }),
      ['Long text is required but no text is provided.'],
    ],
    [
      'mandatory input held as null',
      question({ mandatory: true, value: null }),
      ['Input is required but no text is provided.'],
    ],
    [
      'mandatory textarea without a value',
      question({ type: 'textarea', mandatory: true }),
      ['Long text is required but no text is provided.'],
    ],
    ['select that is not mandatory', question({ type: 'select' }), []],
    [
      'a chosen option needing a photo and a comment',
      question({
        type: 'radio',
        name: 'Hydraulics',
        choices: [
          {
            option: { name: 'Leak', attachment_required: true, comment_required: true },
            comment: '',
          },
        ],
      }),
      [
        'Selection "Leak" for "Hydraulics" requires additional media but nothing found.',
        'Selection "Leak" for "Hydraulics" requires additional comment but nothing found.',
      ],
    ],
    [
      'an absent comment is not missing',
      question({ type: 'radio', choices: [{ option: { name: 'Ok', comment_required: true } }] }),
      [],
    ],
  ])('errors: %s', (_case, content, descriptions) => {
    const progress = _calculateProgress(null, [content]);
    // `errors` is null rather than an empty list when nothing is wrong, hence the fallback before
    // mapping.
    expect((progress.errors ?? []).map((error) => error.description)).toEqual(descriptions);
    expect(progress.ready).toBe(descriptions.length === 0);
  });

  // One choice on one question makes 100 percent, so `complete` holds although the photo is
  // missing. `pillLookOf` applies the success rule last, and it replaces the error look.
  it('shows the success pill for a fully counted group despite a missing photo', () => {
    const content = question({
      type: 'radio',
      choices: [{ option: { name: 'Leak', attachment_required: true } }],
    });
    const progress = _calculateProgress(null, [content]);
    expect(progress.errors).toHaveLength(1);
    expect(pillLookOf(progress)).toBe('success');
  });
});

describe('grouping a sheet', () => {
  const engine = { id: 5, name: 'Engine' };
  const cabin = { id: 2, name: 'Cabin' };
  // Leaving out `group` omits the key altogether, and such a content falls under the shared key
  // -1.
  const c = (id: number, position: number, group?: { id: number; name: string }) => ({
    id,
    position,
    specification: { name: `Q${id}`, field_type: 'input', ...(group ? { group } : {}) },
  });

  it('orders by mean position, equal means keeping ascending ids and the ungrouped last', () => {
    // Engine's mean is (1 + 3) / 2 = 2, the same as Cabin's and the ungrouped content's. The
    // stable sort then keeps the incoming order: id 2, id 5, and the ungrouped last.
    const sheet = { data: [c(1, 1, engine), c(2, 3, engine), c(3, 2, cabin), c(4, 2)] };
    const groups = _transformData(sheet);
    expect(groups.map((group) => [group.name, group.position])).toEqual([
      ['Cabin', 2],
      ['Engine', 2],
      [undefined, 2],
    ]);
    expect(groups[1]?.data.map((content) => content.id)).toEqual([1, 2]);
    // The group is stripped from each specification once its fields sit on the group entry.
    expect(groups[1]?.data[0]?.specification).toEqual({ name: 'Q1', field_type: 'input' });
  });

  it('orders groups at position 0 by name and keeps a content without specification', () => {
    // A mean of 0 is falsy, so positions are skipped and names decide: A comes before B despite
    // its higher id. The content without a specification has no name to compare and stays last.
    const sheet = {
      data: [c(1, 0, { id: 1, name: 'B' }), c(2, 0, { id: 2, name: 'A' }), { id: 3 }],
    };
    expect(_transformData(sheet).map((group) => group.name ?? '-')).toEqual(['A', 'B', '-']);
  });

  it('narrows a copy of the sheet to one group and leaves the sheet whole', () => {
    const sheet = { id: 9, data: [c(1, 1, engine), c(3, 2, cabin), c(4, 3)] };
    // The means 1, 2 and 3 fix the order, so the destructured names match their groups.
    const [engineGroup, cabinGroup, ungrouped] = _transformData(sheet);
    expect(narrowToGroup(sheet, cabinGroup!).data?.map((each) => each.id)).toEqual([3]);
    expect(narrowToGroup(sheet, engineGroup!).data?.map((each) => each.id)).toEqual([1]);
    // The ungrouped contents can be narrowed too, because the filter compares keys and -1 is a key
    // like the others.
    expect(narrowToGroup(sheet, ungrouped!).data?.map((each) => each.id)).toEqual([4]);
    expect(sheet.data).toHaveLength(3);
  });
});

describe('the action sheet of the detail', () => {
  // Export and cancel are offered in every case. Delete needs a managed draft and unlock a managed
  // completed sheet; another status, or none, adds nothing.
  it.each<[boolean, string | undefined, string[]]>([
    [true, 'DRAFT', ['delete', 'export', 'cancel']],
    [true, 'COMPLETED', ['unlock', 'export', 'cancel']],
    [true, 'ACTIVE', ['export', 'cancel']],
    [false, 'DRAFT', ['export', 'cancel']],
    [true, undefined, ['export', 'cancel']],
  ])('managed %s, status %s', (managed, status, options) => {
    // The kind is fixed to one that never offers `create`, so the rows differ by management and
    // status alone.
    expect(detailOptionsOf(managed, 'condition_data', status)).toEqual(options);
  });
});
