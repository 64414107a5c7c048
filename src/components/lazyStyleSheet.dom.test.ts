/*
 * Checks when `lazyStyleSheet` writes rules by searching the text of the page's style sheets
 * before and after a style is read. The second test then draws a view with such a style, to show
 * that it ends up as a class and not inline.
 */
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { lazyStyleSheet } from './lazyStyleSheet';

afterEach(cleanup);

/** Draws a view with `style`; `hasRuleWith` tells whether the page's style sheets hold a rule
 * with a declaration (written without spaces). */
function drawn(style?: object) {
  const { getByTestId } = render(createElement(View, { testID: 'box', style }));
  const box = getByTestId('box');
  // Reads the sheets anew at each call, so one function can answer both before and after a style
  // is read.
  const hasRuleWith = (declaration: string) =>
    [...box.ownerDocument.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText.replace(/\s/g, '')))
      .some((rule) => rule.includes(declaration));
  return { box, hasRuleWith };
}

describe('lazyStyleSheet', () => {
  it('writes a style into the page only when it is first read, and hands back the object given', () => {
    const given = {
      read: { letterSpacing: 7.25 },
      unread: { letterSpacing: 8.75 },
    };
    const sheet = lazyStyleSheet(given);
    // Drawn without a style, just to reach the page's style sheets.
    const { hasRuleWith } = drawn();
    // Listing the keys does not run the getters, so the rule must still be absent on the next
    // line.
    expect(Object.keys(sheet)).toEqual(['read', 'unread']);
    expect(hasRuleWith('letter-spacing:7.25px')).toBe(false);

    // The first read compiles the style and the second skips that step; both must return the same
    // object.
    expect(sheet.read).toBe(given.read);
    expect(sheet.read).toBe(given.read);

    expect(hasRuleWith('letter-spacing:7.25px')).toBe(true);
    expect(hasRuleWith('letter-spacing:8.75px')).toBe(false);
  });

  it('draws a style read from it as a class of the page, as a sheet made at once does', () => {
    const sheet = lazyStyleSheet({ box: { marginTop: 13.5 } });
    const { box, hasRuleWith } = drawn(sheet.box);
    expect(box.getAttribute('style') ?? '').not.toContain('margin');
    expect(box.className).toMatch(/\br-\w+/);
    expect(hasRuleWith('margin-top:13.5px')).toBe(true);
  });
});
