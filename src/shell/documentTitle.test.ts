/*
 * Checks the order in which the page title falls back, from the screen's own title to the app's
 * name.
 */
import { describe, expect, it } from 'vitest';

import { APP_TITLE, documentTitleOf } from './documentTitle';

describe('the page title of the screen on top', () => {
  it.each<[string, { title?: unknown; headerTitle?: unknown } | undefined, string, string]>([
    ['its own title', { title: 'Reports' }, 'DataSheetList', 'Reports'],
    [
      'its header title text when the title is empty',
      { title: '', headerTitle: 'Asset' },
      'X',
      'Asset',
    ],
    [
      'the text naming a screen whose header has no title',
      { title: '' },
      'UserProfile',
      'My account',
    ],
    ['the text naming a screen without options', undefined, 'AuthWelcome', 'Welcome'],
    ['the app name rather than the route name', { title: '  ' }, 'SomeRoute', APP_TITLE],
    [
      'the app name for a header drawn by a function',
      { headerTitle: () => null },
      'Other',
      APP_TITLE,
    ],
  ])('is %s', (_case, options, routeName, expected) => {
    // A title of two spaces is blank once trimmed and a function is not text, so both are passed
    // over. SomeRoute and Other have no text of their own either, which leaves APP_TITLE.
    expect(documentTitleOf(options, { name: routeName })).toBe(expected);
  });
});
