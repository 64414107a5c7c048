// In the browser, icons, the picture placeholder and the skeleton rows are drawn as the page's own
// SVG elements; the native build keeps the vector library's drawings. Both write the same DOM.
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import { faSearch } from '@fortawesome/free-solid-svg-icons/faSearch';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { Icon as LibraryIcon } from './Icon.tsx';
import { Icon } from './Icon.web.tsx';
import {
  ShimmerBand as LibraryShimmerBand,
  SkeletonShapes as LibrarySkeletonShapes,
} from './SkeletonDrawing.tsx';
import { ShimmerBand, SkeletonShapes } from './SkeletonDrawing.web.tsx';
import { WordMark as LibraryWordMark } from './WordMark.tsx';
import { WordMark } from './WordMark.web.tsx';

/**
 * Each render gets a container of its own, so two drawings rendered in one test never mix, and
 * innerHTML holds just what the given element produced.
 */
const html = (element: ReactElement) => render(element).container.innerHTML;

describe('the browser draws what the vector library draws', () => {
  // A row pairs one drawing from the vector library with the browser's own, and both elements must
  // carry identical props, otherwise the comparison fails for a reason that has nothing to do with
  // the drawing. The first entry only names the case.
  it.each<[drawing: string, library: ReactElement, own: ReactElement]>([
    [
      'an icon in its size, colour, style and test id',
      <LibraryIcon
        name="search"
        size={22}
        color="#CC2C1A"
        style={{ marginLeft: 4 }}
        testID="list.search"
      />,
      <Icon
        name="search"
        size={22}
        color="#CC2C1A"
        style={{ marginLeft: 4 }}
        testID="list.search"
      />,
    ],
    ['an icon at its defaults', <LibraryIcon name="cog" />, <Icon name="cog" />],
    [
      'a regular drawing',
      <LibraryIcon name="bell" iconStyle="regular" />,
      <Icon name="bell" iconStyle="regular" />,
    ],
    [
      'a light drawing of an icon with no regular one',
      <LibraryIcon name="search" iconStyle="light" />,
      <Icon name="search" iconStyle="light" />,
    ],
    [
      'an unknown name',
      <LibraryIcon name="no-such-icon" size={30} testID="x" />,
      <Icon name="no-such-icon" size={30} testID="x" />,
    ],
    ['the word mark at its light colours', <LibraryWordMark />, <WordMark />],
    [
      'the word mark in other colours',
      <LibraryWordMark color="#1c1c1e" glyphOpacity={0.15} testID="image.wordMark" />,
      <WordMark color="#1c1c1e" glyphOpacity={0.15} testID="image.wordMark" />,
    ],
    [
      'the skeleton shapes',
      <LibrarySkeletonShapes color="#F5F5F5" />,
      <SkeletonShapes color="#F5F5F5" />,
    ],
    [
      'the shimmer band',
      <LibraryShimmerBand id="shimmer2" color="#FFFFFF" />,
      <ShimmerBand id="shimmer2" color="#FFFFFF" />,
    ],
  ])('%s', (_drawing, library, own) => {
    // The library's markup is the reference. The check for "<" comes first because two drawings
    // that both rendered nothing would compare equal as empty strings and pass.
    const expected = html(library);
    expect(expected).toContain('<');
    expect(html(own)).toBe(expected);
  });
});

describe('Icon in the browser', () => {
  // The expected outline and box come from the Font Awesome definitions, where entries 0 and 1 of
  // `icon` are width and height and entry 4 is the path data. The type allows several paths there,
  // hence the cast to a single string.
  it.each<[name: string, props: Parameters<typeof Icon>[0], path: string, box: string]>([
    [
      'a solid drawing',
      { name: 'search', size: 22, color: '#123456' },
      faSearch.icon[4] as string,
      '0 0 512 512',
    ],
    [
      'a regular drawing',
      { name: 'bell', size: 17, color: '#654321', iconStyle: 'regular' },
      faBellRegular.icon[4] as string,
      `0 0 ${faBellRegular.icon[0]} ${faBellRegular.icon[1]}`,
    ],
  ])('draws %s as its outline in its colour and size', (_case, props, path, box) => {
    const { container } = render(<Icon {...props} testID="icon" />);
    // The holder is the element that carries the test id; the svg is looked up inside it, so the
    // size is checked on both.
    const holder = container.querySelector('[data-testid="icon"]') as HTMLElement;
    const svg = holder.querySelector('svg');
    expect(holder.dataset.icon).toBe(props.name);
    // The same size appears in two forms: for 22 the holder's style reads "22px", while the svg's
    // attributes read "22" without a unit.
    expect(holder.style.width).toBe(`${props.size}px`);
    expect(svg?.getAttribute('width')).toBe(String(props.size));
    expect(svg?.getAttribute('height')).toBe(String(props.size));
    expect(svg?.getAttribute('viewBox')).toBe(box);
    // A missing svg gives an empty list here, so the comparison below fails with a readable
    // difference. Comparing the whole list also catches a second path, not just a wrong first one.
    const paths = [...(svg?.querySelectorAll('path') ?? [])];
    expect(paths.map((p) => [p.getAttribute('d'), p.getAttribute('fill')])).toEqual([
      [path, props.color],
    ]);
  });

  it('leaves an empty square of its size for a name the app does not carry', () => {
    const { container } = render(<Icon name="no-such-icon" size={30} testID="icon" />);
    const holder = container.querySelector('[data-testid="icon"]') as HTMLElement;
    // An unknown name still renders the holder, but with no svg in it. The holder keeps its 30 by
    // 30 size, so the layout around it does not shift.
    expect(holder.childElementCount).toBe(0);
    expect([holder.style.width, holder.style.height]).toEqual(['30px', '30px']);
    // `dataset.icon` is undefined only when the attribute is absent; an empty `data-icon` would
    // read as an empty string and fail.
    expect(holder.dataset.icon).toBeUndefined();
  });
});
