// The real animations, before anything loads the animation library.
import './testing/realAnimations';

import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnimatedFlatList } from './AnimatedFlatList';
import { LIST_ITEM_EXIT_MS, LIST_ITEM_FADE_IN_MS } from './ListItem';
import { animationClock, restoreRealAnimations } from './testing/realAnimations';

/**
 * The open record type lets a test add fields of its own, such as name.
 */
interface Machine extends Record<string, unknown> {
  id: number | string;
  date_modified: string;
}

/**
 * A higher day is a newer entry: machine(1, 2) is dated 2021-01-02. The padding keeps the date
 * valid for days below 10.
 */
const machine = (id: number | string, day: number): Machine => ({
  id,
  date_modified: `2021-01-${String(day).padStart(2, '0')}T10:00:00Z`,
});
/**
 * Defined once outside the component, so a rerender of List changes nothing but the data.
 */
const renderRow = (item: Machine) => (
  <Text testID={`row.${String(item.id)}`}>{String(item.id)}</Text>
);

function List({ data }: { data: Machine[] | undefined }) {
  return <AnimatedFlatList data={data} id="id" ordering="date_modified" renderItem={renderRow} />;
}

/**
 * Texts in document order, including rows that are still on their way out.
 */
const rows = () => screen.queryAllByTestId(/^row\./).map((row) => row.textContent);
const wrapperOf = (id: string) => screen.getByTestId(`row.${id}`).parentElement as HTMLElement;
/**
 * An opacity that is not set counts as 1. The text '0' is truthy, so a fully transparent row still
 * reads as 0.
 */
const opacityOf = (id: string) => Number(getComputedStyle(wrapperOf(id)).opacity || '1');
/** The style animation a row's wrapper runs: its keyframes' text and its duration. */
const animationOf = (id: string) => {
  const style = getComputedStyle(wrapperOf(id));
  // The animation's name is looked up among the page's style rules, then cut from the rule's text,
  // so tests compare the steps alone.
  const keyframes = [...wrapperOf(id).ownerDocument.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule) => rule instanceof CSSKeyframesRule && rule.name === style.animationName);
  return {
    keyframes: keyframes?.cssText.replace(/^@keyframes \S+ /, ''),
    duration: style.animationDuration,
  };
};
/** Where a row's wrapper is headed and how long the browser takes to get it there. */
const transitionOf = (id: string) => {
  const style = getComputedStyle(wrapperOf(id));
  return { opacity: style.opacity, duration: style.transitionDuration };
};
/**
 * Wrapped in act so that state changes made by timers are drawn before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers(animationClock));
afterAll(restoreRealAnimations);
// Unmounts while the fake clock is still in place, so timers are cleared on the clock that set
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AnimatedFlatList', () => {
  it('fades the first rows in, newest first', () => {
    render(<List data={[machine(1, 2), machine(2, 1), machine(3, 3)]} />);
    // Days 3, 2 and 1 belong to the ids 3, 1 and 2.
    expect(rows()).toEqual(['3', '1', '2']);
    // The browser runs the fade by itself: nothing is drawn again from script on its frames.
    expect(animationOf('3')).toEqual({
      keyframes: '{ 0% { opacity: 0; } 100% { opacity: 1; } }',
      duration: `${LIST_ITEM_FADE_IN_MS}ms`,
    });
    advance(150);
    expect(opacityOf('3')).toBe(1);
  });

  it('slides a removed row out where it stood, then drops it, while the added one fades in', () => {
    const view = render(<List data={[machine(1, 2), machine(2, 1)]} />);
    advance(150);
    view.rerender(<List data={[machine(2, 1), machine(3, 3)]} />);
    // Row 1 is gone from the data but keeps its place by date, day 2 between days 3 and 1.
    expect(rows()).toEqual(['3', '1', '2']);
    expect(transitionOf('1')).toEqual({ opacity: '0', duration: `${LIST_ITEM_EXIT_MS}ms` });
    // Either direction and any whole distance will do.
    expect(wrapperOf('1').style.transform).toMatch(/^translateX\(-?\d+px\)$/);
    expect(animationOf('3').duration).toBe(`${LIST_ITEM_FADE_IN_MS}ms`);
    advance(LIST_ITEM_EXIT_MS / 2);
    expect(rows()).toEqual(['3', '1', '2']);
    // One and a half exit times have now passed in total.
    advance(LIST_ITEM_EXIT_MS);
    expect(rows()).toEqual(['3', '2']);
  });

  it('turns every row into a leaving row on empty data and drops them all', () => {
    const view = render(<List data={[machine(1, 2), machine(2, 1)]} />);
    advance(150);
    // Missing data counts as an empty list.
    view.rerender(<List data={undefined} />);
    expect(rows()).toEqual(['1', '2']);
    advance(LIST_ITEM_EXIT_MS + 50);
    expect(rows()).toEqual([]);
  });

  it('keeps a row whose key comes back before its exit ends, and fades it in again', () => {
    const view = render(<List data={[machine(1, 2), machine(2, 1)]} />);
    advance(150);
    view.rerender(<List data={[machine(2, 1)]} />);
    advance(LIST_ITEM_EXIT_MS / 2);
    view.rerender(<List data={[machine(1, 2), machine(2, 1)]} />);
    // Long enough for a drop left over from the interrupted exit to fire; the row must outlive it.
    advance(LIST_ITEM_EXIT_MS * 2);
    expect(rows()).toEqual(['1', '2']);
    expect(transitionOf('1')).toEqual({ opacity: '1', duration: `${LIST_ITEM_FADE_IN_MS}ms` });
  });

  it('shows only the first of two entries with one key', () => {
    render(
      <AnimatedFlatList
        data={[
          { ...machine(1, 1), name: 'first' },
          { ...machine(1, 5), name: 'second' },
        ]}
        id="id"
        ordering="date_modified"
        renderItem={(item) => <Text testID="row.x">{String(item.name)}</Text>}
      />,
    );
    // The second entry is four days newer, so the winner is decided by place in the data and not
    // by date.
    expect(rows()).toEqual(['first']);
  });

  it('mounts only the rows near the viewport of a long list', () => {
    // The remainder keeps days within 1 to 28, so each date exists.
    const data = Array.from({ length: 5000 }, (_, index) => machine(index, 1 + (index % 28)));
    render(<List data={data} />);
    const mounted = rows().length;
    // Without this lower bound, a list that draws nothing would pass.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
