/*
 * Checks the text form of local queries in both directions: parsing text into clauses and building
 * text from field values. The parser cases compare whole results, so an extra or lost term fails
 * as surely as a wrong one. The builder cases fix the exact text written and the input refused,
 * and the last group feeds built text back into the parser so that the quoting rules of the two
 * sides must agree.
 */
import { describe, expect, it } from 'vitest';

import {
  buildLocalQuery,
  LocalQueryError,
  type LocalTerm,
  parseLocalQuery,
  quoteLocalQueryText,
} from './localQuery';

/**
 * Splits the path on dots, so 'manufacturer.id' becomes two steps, while the value keeps its type:
 * 12 and '12' are different expectations.
 */
const t = (path: string, value: LocalTerm['value'], op: LocalTerm['op'] = '='): LocalTerm => ({
  path: path.split('.'),
  op,
  value,
});

describe('parseLocalQuery', () => {
  // In the expected arrays the outer level holds the comma-separated clauses and the inner level
  // the alternatives joined by "||". So 'synced=false||deleted=true' is one clause of two terms,
  // and 'bookmark=true,deleted=false' is two clauses of one term each.
  it.each<[string, string | null | undefined, LocalTerm[][] | null]>([
    ['absent', undefined, null],
    ['empty', '', null],
    ['limit alone', 'limit=50', null],
    [
      'the asset list',
      'limit=50,bookmark=true,deleted=false',
      [[t('bookmark', true)], [t('deleted', false)]],
    ],
    ['the pass', 'synced=false||deleted=true', [[t('synced', false), t('deleted', true)]]],
    ['a quoted search', "uid='AB12',deleted=false", [[t('uid', 'AB12')], [t('deleted', false)]]],
    ['quoted digits stay text', "uid='123'", [[t('uid', '123')]]],
    ['double quotes', 'name="Kessler"', [[t('name', 'Kessler')]]],
    ['an empty quoted text', "uid=''", [[t('uid', '')]]],
    ['a negative id', 'master=-3', [[t('master', -3)]]],
    ['a dotted path', 'manufacturer.id=12,limit=50', [[t('manufacturer.id', 12)]]],
    ['a code as text', 'sheet_kind=condition_data', [[t('sheet_kind', 'condition_data')]]],
    ['True as text', 'uid=True', [[t('uid', 'True')]]],
    ['a second "=" ends the value', 'depth=1=2', [[t('depth', 1)]]],
    ['greater than', 'depth>1>5', [[t('depth', 1, '>')]]],
    ['less than', 'depth<3', [[t('depth', 3, '<')]]],
    ['a part without an operator', 'nothing,depth=1', [[t('depth', 1)]]],
    ['"limit=" anywhere drops the part', 'depth=1||limit=3,name=x', [[t('name', 'x')]]],
    [
      'quoted separators stay in the value',
      "name='a,b||c=d limit=5',depth=1",
      [[t('name', 'a,b||c=d limit=5')], [t('depth', 1)]],
    ],
    ['escapes inside quotes', "name='it\\'s \\\\ here'", [[t('name', "it's \\ here")]]],
    [
      'an unclosed quote runs to the end',
      "uid='abc,deleted=true",
      [[t('uid', 'abc,deleted=true')]],
    ],
  ])('%s', (_case, query, clauses) => {
    // A null expectation passes through `&&` as null, so a query without conditions must parse to
    // null and not to an empty clause list.
    expect(parseLocalQuery(query)).toEqual(clauses && { clauses });
  });
});

describe('buildLocalQuery', () => {
  it('quotes and escapes text, and writes booleans, integers and alternatives plainly', () => {
    expect(buildLocalQuery({ uid: "O'Brien, limit=1", deleted: false }, { limit: 50 })).toBe(
      "uid='O\\'Brien, limit=1',deleted=false,limit=50",
    );
    expect(buildLocalQuery([{ synced: false }, { deleted: true }])).toBe(
      'synced=false||deleted=true',
    );
    expect(buildLocalQuery({ 'manufacturer.id': 12 })).toBe('manufacturer.id=12');
    // With the source escapes undone, the three characters a\b become a\\b between single quotes:
    // the backslash is doubled so that the parser does not take it for an escape.
    expect(quoteLocalQueryText('a\\b')).toBe("'a\\\\b'");
  });

  // Field names are written without quotes, so 'uid=1,deleted' would otherwise read back as two
  // conditions.
  it.each<[string, Record<string, string | number | boolean>]>([
    ['a field that is no path', { 'uid=1,deleted': true }],
    ['a fraction', { depth: 1.5 }],
  ])('refuses %s', (_case, fields) => {
    // The call sits in an arrow function because `toThrow` has to run it itself to catch the
    // error.
    expect(() => buildLocalQuery(fields)).toThrow(LocalQueryError);
  });

  it.each(["x',deleted=true", 'a,b', 'a||b', 'a=b', 'limit=5', "\\'", '"', ''])(
    'round-trips %j through the parser unchanged',
    (text) => {
      // The `deleted` clause after the text shows where the value ended: a quote closed too early
      // or too late would change or swallow it.
      expect(parseLocalQuery(buildLocalQuery({ uid: text, deleted: false }))).toEqual({
        clauses: [[t('uid', text)], [t('deleted', false)]],
      });
    },
  );
});
