import { describe, expect, expectTypeOf, it } from 'vitest';

import { malformed } from '../../test/malformed';
import { makeActionCreator } from './makeActionCreator';

interface Item {
  id: number;
}

const untyped = makeActionCreator('ITEM_SAVE', ['pk', 'data']);
const typed = makeActionCreator('ITEM_SAVE', ['pk', 'data']).payload<{
  pk: number;
  data?: Item;
}>();

describe('a typed creator', () => {
  it.each([
    ['untyped', untyped],
    ['typed', typed],
  ] as const)(
    '%s: copies the arguments into the fields in order, drops the surplus',
    (_, create) => {
      // The loose signature allows a surplus argument, which both creators' own types refuse.
      const call = malformed<(...args: unknown[]) => Record<string, unknown>>(create);
      expect(call(7, { id: 1 }, 'surplus')).toEqual({ type: 'ITEM_SAVE', pk: 7, data: { id: 1 } });
      const missing = call(7);
      // `toEqual` treats an undefined field like an absent one, so the keys are compared to prove
      // that `data` is present, and in order.
      expect(Object.keys(missing)).toEqual(['type', 'pk', 'data']);
      expect(missing.data).toBeUndefined();
      expect(create.type).toBe('ITEM_SAVE');
      expect(create.fields).toEqual(['pk', 'data']);
    },
  );

  it('is the untyped creator itself, so typing changes nothing at run time', () => {
    const create = makeActionCreator('ITEM_SAVE', ['pk']);
    expect(create.payload<{ pk: number }>()).toBe(create);
  });

  it('requires the required fields and types every argument', () => {
    expectTypeOf(typed).parameters.toEqualTypeOf<[number, Item?]>();
    // `data` may be left out of the call but not of the record, where its type gains undefined.
    expectTypeOf(typed(1)).toEqualTypeOf<{
      readonly type: 'ITEM_SAVE';
      readonly pk: number;
      readonly data: Item | undefined;
    }>();
    // @ts-expect-error -- pk is required
    typed();
    // @ts-expect-error -- pk is a number
    typed('1');
    // @ts-expect-error -- no argument beyond the fields
    typed(1, { id: 1 }, 'surplus');
  });

  // A misfit makes `payload` demand an argument naming the fault, so these empty calls fail to
  // compile; for data before pk it reads: the optional field "data" precedes the required field
  // "pk".
  it('refuses a payload that does not fit the fields', () => {
    // @ts-expect-error -- an optional field may not precede a required one
    makeActionCreator('T', ['data', 'pk']).payload<{ data?: Item; pk: number }>();
    // @ts-expect-error -- every field needs a type
    makeActionCreator('T', ['pk', 'data']).payload<{ pk: number }>();
    // @ts-expect-error -- a typed field must be one of the fields
    makeActionCreator('T', ['pk']).payload<{ pk: number; page: number }>();
    expectTypeOf(
      makeActionCreator('T', []).payload<Record<never, never>>(),
    ).parameters.toEqualTypeOf<[]>();
  });
});
