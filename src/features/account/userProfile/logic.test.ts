/*
 * Checks, from tables of records, how the profile's name and picture are chosen and how the
 * deletion mail's text is put together.
 */
import { describe, expect, it } from 'vitest';

import { deletionMailBody, headerName, profilePicture, type ProfileRecord } from './logic';

describe('the profile header', () => {
  // Blanks inside a name are dropped, one stays between the names, and initials are upper-cased:
  // `von Berg` gives `vonBerg` and V. A lone given name supplies two letters, VE. A blank given
  // name yields neither name nor initials, even beside a family name.
  it.each<[string, ProfileRecord | null, string | null, ReturnType<typeof profilePicture>]>([
    [
      'names with blanks',
      { given_name: 'Veda Maria', family_name: 'von Berg' },
      'VedaMaria vonBerg',
      { kind: 'initials', initials: 'VV', color: '#0078D7' },
    ],
    [
      'a given name alone',
      { given_name: 'Veda' },
      'Veda',
      { kind: 'initials', initials: 'VE', color: '#107C10' },
    ],
    ['an empty given name', { given_name: ' ', family_name: 'Berg' }, null, { kind: 'icon' }],
    ['no record', null, null, { kind: 'icon' }],
    [
      'a photo',
      { given_name: 'Veda', avatar_url: 'https://x.test/a.png' },
      'Veda',
      { kind: 'photo', url: 'https://x.test/a.png' },
    ],
  ])('shows %s', (_case, record, name, picture) => {
    expect(headerName(record)).toBe(name);
    expect(profilePicture(record)).toEqual(picture);
  });
});

describe('the deletion mail', () => {
  // Unlike the header, the mail keeps inner blanks. Missing names leave their separators, hence
  // three blanks, and an id of 0 counts as missing and becomes `ID`.
  it.each<[ProfileRecord | null, string]>([
    [{ id: 17, given_name: 'Veda Maria', family_name: 'von Berg' }, 'R: Veda Maria von Berg (#17)'],
    [null, 'R:   (#ID)'],
    [{ id: 0 }, 'R:   (#ID)'],
  ])('carries the names as stored and the number: %j', (record, body) => {
    expect(deletionMailBody('R', record)).toBe(body);
  });
});
