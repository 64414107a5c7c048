/*
 * Renders the splash inside the test root and checks which of logo, spinner and text a set of
 * props brings up, then which theme colours the background and the logo take.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ComponentRoot, partialPlatform } from '../components/testing/ComponentRoot';
import { SplashScreen, type SplashScreenProps } from './SplashScreen';

afterEach(cleanup);

function renderSplash(props: SplashScreenProps, dark = false) {
  render(
    <ComponentRoot dark={dark} platform={partialPlatform({})}>
      <SplashScreen {...props} />
    </ComponentRoot>,
  );
}

describe('SplashScreen', () => {
  // The last row shows that an empty text counts as none: no text element is rendered, so null is
  // expected and not ''.
  it.each<[string, SplashScreenProps, { logo: boolean; spinner: boolean; text: string | null }]>([
    ['nothing', {}, { logo: true, spinner: false, text: null }],
    [
      'loading with a text',
      { loading: true, text: 'x' },
      { logo: false, spinner: true, text: 'x' },
    ],
    ['an empty text', { text: '' }, { logo: true, spinner: false, text: null }],
  ])('with %s', (_case, props, shown) => {
    renderSplash(props);
    expect(screen.queryByTestId('splash.logo') !== null).toBe(shown.logo);
    expect(screen.queryByTestId('splash.spinner') !== null).toBe(shown.spinner);
    // A missing element yields undefined here, which is turned into null to match the table.
    expect(screen.queryByTestId('splash.text')?.textContent ?? null).toBe(shown.text);
  });

  it('draws the logo in the text colour on the light background of the theme', () => {
    renderSplash({}, true);
    // Despite its name, backgroundLight is a near-black in the dark theme.
    expect(getComputedStyle(screen.getByTestId('splash')).backgroundColor).toBe('rgb(17, 17, 17)');
    const logo = screen.getByTestId('splash.logo');
    const shapes = [...logo.querySelectorAll('path'), ...logo.querySelectorAll('text')];
    // Without this count, the loop below would pass on an empty list.
    expect(shapes).toHaveLength(2);
    for (const shape of shapes) expect(shape.getAttribute('fill')).toBe('#ffffffD9');
    // The word mark spells the product's name.
    expect(logo.querySelector('text')?.textContent).toBe('Brelvik');
  });
});
