/*
 * Checks the pure functions behind the menu's header and account sheet against small profiles. Two
 * tables pair a profile with the expected avatar or title, and aProfile supplies a complete
 * profile whose fields a case overrides. The last block checks that a copied answer shares no
 * objects with its source.
 */
import { describe, expect, it } from 'vitest';

import { accountSheetTitle, copiedProfile, type MenuAvatar, menuAvatar } from './logic';
import type { MenuProfile } from './types';

/**
 * The given name contains a blank and the family name a prefix, so one profile shows both
 * treatments: the avatar drops the blanks and arrives at 'VV', while the sheet title keeps the
 * names as stored.
 */
const aProfile = (over: Record<string, unknown> = {}): MenuProfile => ({
  id: 7,
  given_name: 'Veda Maria',
  family_name: 'von Berg',
  avatar_url: null,
  ...over,
});

// The cases cover menuAvatar's order of choice: a photo wins, then initials, then the mark. A
// given name of one blank compacts to nothing, so avatarName gives null and the family name is not
// used.
describe('menuAvatar', () => {
  // Blanks inside the names are dropped before the initials are taken: "VedaMaria vonBerg".
  it.each<[string, MenuProfile, boolean, MenuAvatar]>([
    [
      'initials on their colour',
      aProfile(),
      false,
      { kind: 'initials', initials: 'VV', isBranded: false, background: '#0078D7' },
    ],
    [
      'initials on the branding colours',
      aProfile(),
      true,
      { kind: 'initials', initials: 'VV', isBranded: true, background: null },
    ],
    [
      'the first two letters of a given name alone',
      aProfile({ given_name: 'Veda', family_name: null }),
      false,
      { kind: 'initials', initials: 'VE', isBranded: false, background: '#107C10' },
    ],
    [
      'the photo, with the initials beside it',
      aProfile({ avatar_url: 'https://example.test/me.jpg' }),
      false,
      { kind: 'photo', photo: 'https://example.test/me.jpg', initials: 'VV' },
    ],
    [
      'the mark without a given name, whatever the family name',
      aProfile({ given_name: ' ', family_name: 'von Berg' }),
      false,
      { kind: 'logo' },
    ],
    ['the mark for the empty list the store answers', [], false, { kind: 'logo' }],
    ['the mark before any answer', null, true, { kind: 'logo' }],
  ])('shows %s', (_case, profile, isBranded, expected) => {
    expect(menuAvatar(profile, isBranded)).toEqual(expected);
  });
});

// Both fields must be non-empty strings: '' fails as it is, null is read as '', and a list has no
// fields to read.
describe('accountSheetTitle', () => {
  it.each<[string, MenuProfile, string | undefined]>([
    ['both names as stored', aProfile(), 'Veda Maria von Berg'],
    ['none without a family name', aProfile({ family_name: '' }), undefined],
    ['none without a given name', aProfile({ given_name: null }), undefined],
    ['none for the empty list', [], undefined],
  ])('is %s', (_case, profile, title) => {
    expect(accountSheetTitle(profile)).toBe(title);
  });
});

describe('copiedProfile', () => {
  it('copies the answer deeply, and makes an empty record of a missing one', () => {
    const answer = { id: 1, groups: [{ id: 2 }] };
    const copy = copiedProfile(answer);
    expect(copy).toEqual(answer);
    expect(copy).not.toBe(answer);
    // A shallow copy would pass the checks above and fail here, because its array would hold the
    // same group object.
    expect((copy as { groups: unknown[] }).groups[0]).not.toBe(answer.groups[0]);
    expect(copiedProfile(undefined)).toEqual({});
  });
});
