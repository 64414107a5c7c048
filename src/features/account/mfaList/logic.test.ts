/*
 * Checks the pure rules behind the method list with tables: how rows are grouped, what a tap leads
 * to and which `pk` values count as a key.
 */
import { describe, expect, it } from 'vitest';

import { methodKey, type MfaMethodRecord, mfaSections, mfaTapOutcome } from './logic';

/**
 * Keeps only titles and method types, so a changed icon or text does not break the grouping cases.
 */
const sectionsOf = (current: MfaMethodRecord | null) =>
  mfaSections(current).map((s) => [s.title, s.data.map((row) => row.method_type)]);

describe('the method list', () => {
  it.each<[string, MfaMethodRecord | null, unknown[]]>([
    ['no method', null, [['mfa.list.options_title', ['EMAIL', 'APPS']]]],
    [
      'an authenticator',
      { method_type: 'APPS', confirmed: true },
      [
        ['mfa.list.current_title', ['APPS']],
        ['mfa.list.other_options_title', ['EMAIL']],
      ],
    ],
    [
      'an e-mail method',
      { method_type: 'EMAIL', confirmed: false },
      [
        ['mfa.list.current_title', ['EMAIL']],
        ['mfa.list.other_options_title', ['APPS']],
      ],
    ],
    [
      'a kind without a row',
      { method_type: 'SMS' },
      [['mfa.list.options_title', ['EMAIL', 'APPS']]],
    ],
  ])('groups the rows for %s', (_case, current, sections) => {
    expect(sectionsOf(current)).toEqual(sections);
  });

  // Only an unconfirmed method of the tapped kind may be set up again. `SMS` has no row of its
  // own, yet it still counts as the current method and leads to the alert.
  it.each<[MfaMethodRecord | null, string, string]>([
    [null, 'EMAIL', 'setUp'],
    [{ method_type: 'EMAIL', confirmed: false }, 'EMAIL', 'setUp'],
    [{ method_type: 'EMAIL', confirmed: false }, 'APPS', 'removeAlert'],
    [{ method_type: 'APPS', confirmed: true }, 'APPS', 'removeAlert'],
    [{ method_type: 'APPS', confirmed: true }, 'EMAIL', 'removeAlert'],
    [{ method_type: 'SMS', confirmed: false }, 'APPS', 'removeAlert'],
  ])('with %j a tap on %s leads to %s', (current, row, outcome) => {
    expect(mfaTapOutcome(current, row).kind).toBe(outcome);
  });

  // The empty string needs its own case because `Number('')` is 0, not NaN; 0 itself fails for
  // being below 1.
  it.each<[unknown, number | null]>([
    [5, 5],
    ['7', 7],
    [0, null],
    ['x', null],
    ['', null],
    [undefined, null],
    [1.5, null],
  ])('takes %j as the key %j', (pk, key) => {
    expect(methodKey({ pk } as MfaMethodRecord)).toBe(key);
  });
});
