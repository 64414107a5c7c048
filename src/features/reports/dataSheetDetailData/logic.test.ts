/*
 * Checks the functions that group a sheet, merge choices and work out the progress, and then the
 * reducer, without rendering or a store. Two helpers build small records, so a test states just
 * the fields its rule depends on. The merge tests look at the original group after the call,
 * because the screen relies on its records being changed in place.
 */
import { describe, expect, it } from 'vitest';

import type { Content } from '../dataSheetEdit';
import { actions as a } from './actions';
import {
  calculateProgress,
  groupSheet,
  mergeCreatedChoice,
  mergeRemovedChoice,
  type QuestionGroup,
} from './logic';
import { initialState, reducer } from './reducer';

/**
 * Builds a text question with id 1 unless told otherwise. `type` moves to
 * `specification.field_type`, and the remaining fields are spread last so that they override the
 * defaults.
 */
const question = (fields: Partial<Content> & { type?: string }): Content => {
  const { type = 'input', ...rest } = fields;
  return { id: 1, specification: { name: 'Q', field_type: type }, ...rest } as Content;
};
const groupOf = (...data: Content[]): QuestionGroup => ({ id: 2, name: 'Engine', data });

describe('grouping a loaded sheet', () => {
  it('puts groups 2 and 7 first by id, then the contents without a group', () => {
    // Without a number `group` is `undefined`, which marks a content that belongs to no group.
    const spec = (group?: number) => ({
      field_type: 'input',
      group: group && { id: group, name: `G${group}` },
    });
    const { sheet, groups } = groupSheet({
      id: 3,
      data: [
        { id: 10, position: 2, specification: spec(7) },
        { id: 11, position: 1, specification: spec(2) },
        { id: 12, position: 3, specification: spec() },
        { id: 13, position: 0, specification: spec(7) },
      ],
    });
    // The contents are moved into the groups, so `data` must not remain on the sheet.
    expect(sheet).toEqual({ id: 3 });
    // Group 7 comes first in the input but sorts after 2. Inside it, position 0 (id 13) goes
    // before position 2 (id 10). The group without an id is last.
    expect(groups.map((g) => [g.id, g.data!.map((c) => c.id)])).toEqual([
      [2, [11]],
      [7, [13, 10]],
      [undefined, [12]],
    ]);
    // Once a content sits in its group, its specification no longer repeats the group.
    expect(groups[0]!.data![0]!.specification).not.toHaveProperty('group');
  });

  it('an answer without a sheet yields an empty sheet and no groups', () => {
    // An array is an object too, so this makes sure it isn't taken for a sheet.
    expect(groupSheet([])).toEqual({ sheet: {}, groups: [] });
  });
});

describe('merging into the held group', () => {
  it('a choice for a content without a list gives it exactly that choice, in place', () => {
    const group = groupOf(question({ id: 5, type: 'radio' }));
    const merged = mergeCreatedChoice(group, 5, { id: 9, option: { id: 1 } });
    // The returned group is a new object, so a comparison by identity notices the merge, while the
    // question inside the old group has changed as well.
    expect(merged).not.toBe(group);
    expect(group.data![0]!.choices).toEqual([{ id: 9, option: { id: 1 } }]);
  });

  it('a choice with an id already listed replaces it; deleting the second of two keeps the first', () => {
    const group = groupOf(
      question({ id: 5, type: 'radio', choices: [{ id: 1 }, { id: 2, comment: 'old' }] }),
    );
    // Id 2 is already listed, so its entry is replaced where it stands and the list keeps two
    // choices.
    mergeCreatedChoice(group, 5, { id: 2, comment: 'new' });
    expect(group.data![0]!.choices).toEqual([{ id: 1 }, { id: 2, comment: 'new' }]);
    mergeRemovedChoice(group, 5, 2);
    // The second call finds no id 2 and must leave choice 1 alone; removing at an index of -1
    // would take the last entry instead.
    mergeRemovedChoice(group, 5, 2);
    expect(group.data![0]!.choices).toEqual([{ id: 1 }]);
  });
});

describe('the slice', () => {
  it('is not loading when the screen opens, so an empty group shows its empty state', () => {
    // An undefined state makes the reducer start from its initial one, as the store does at
    // start-up.
    const mounted = reducer(undefined, a.dataSheetDetailDataDidMount());
    expect(mounted).toEqual({ ...initialState, loading: false });
  });

  it('is busy from a choice request until its answer and keeps value saves out of the slice', () => {
    const group = groupOf(question({ id: 5, type: 'radio' }));
    let state = reducer(
      { ...initialState, data: group },
      a.dataSheetDetailDataCreateChoice(group.data![0] as never, {} as never),
    );
    expect(state.loading).toBe(true);
    // A value save that arrives in between must not end the busy state begun by the choice
    // request.
    state = reducer(state, a.dataSheetDetailDataUpdateValue(5, 'x'));
    expect(state.loading).toBe(true);
    state = reducer(
      state,
      a.dataSheetDetailDataCreateChoiceSuccess(group.data![0] as never, { id: 4 } as never),
    );
    // The success ends the busy state, and the new choice has reached the question inside the
    // slice's group.
    expect(state).toMatchObject({ loading: false, error: null });
    expect((state.data as QuestionGroup).data![0]!.choices).toEqual([{ id: 4 }]);
  });
});

describe('the progress figure', () => {
  // `percent` is a rounded string without its sign: in the first case two of three questions are
  // answered, 66.7 becomes '67', and the empty mandatory text is the one error. A mandatory radio
  // without a list counts as no error, unlike a mandatory text held as null. An empty list gives
  // '0' and isn't complete.
  const cases: [string, Content[], { percent: string; errors: number; complete: boolean }][] = [
    [
      'a missing mandatory text, an answered text and a plain choice',
      [
        question({ id: 1, mandatory: true, value: '' }),
        question({ id: 2, value: 'x' }),
        question({ id: 3, type: 'radio', choices: [{ id: 1, option: { id: 1 } }] }),
      ],
      { percent: '67', errors: 1, complete: false },
    ],
    [
      'all answered',
      [question({ value: 'a' }), question({ type: 'attachment', media: [{ id: 1 }] })],
      { percent: '100', errors: 0, complete: true },
    ],
    [
      'nothing answered',
      [question({ value: '' }), question({ type: 'radio', choices: [] })],
      { percent: '0', errors: 0, complete: false },
    ],
    [
      'a mandatory radio without a choice list',
      [question({ type: 'radio', mandatory: true })],
      { percent: '0', errors: 0, complete: false },
    ],
    [
      'texts held as null or left out, one of them mandatory',
      [question({ mandatory: true, value: null }), question({ type: 'textarea' })],
      { percent: '0', errors: 1, complete: false },
    ],
    ['no questions at all', [], { percent: '0', errors: 0, complete: false }],
  ];
  it.each(cases)('%s', (_case, contents, expected) => {
    // `errors` can be absent, which counts as 0 here. The flags `touched` and `ready` aren't
    // compared.
    const progress = calculateProgress(contents);
    expect({
      percent: progress.percent,
      errors: progress.errors?.length ?? 0,
      complete: progress.complete,
    }).toEqual(expected);
  });
});
