// The real animations, before anything loads the animation library.
import './testing/realAnimations';

import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnimatedFlatList } from './AnimatedFlatList';
import { LIST_ITEM_EXIT_MS } from './ListItem';
import { animationClock, restoreRealAnimations } from './testing/realAnimations';

interface Machine extends Record<string, unknown> {
  id: number | string;
  date_modified: string;
}

const machine = (id: number | string, day: number): Machine => ({
  id,
  date_modified: `2021-01-${String(day).padStart(2, '0')}T10:00:00Z`,
});
const renderRow = (item: Machine) => (
  <Text testID={`row.${String(item.id)}`}>{String(item.id)}</Text>
);

function List({ data }: { data: Machine[] | undefined }) {
  return <AnimatedFlatList data={data} id="id" ordering="date_modified" renderItem={renderRow} />;
}

const rows = () => screen.queryAllByTestId(/^row\./).map((row) => row.textContent);
const opacityOf = (id: string) => {
  const wrapper = screen.getByTestId(`row.${id}`).parentElement as HTMLElement;
  return Number(getComputedStyle(wrapper).opacity || '1');
};
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers(animationClock));
afterAll(restoreRealAnimations);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AnimatedFlatList', () => {
  it('fades the first rows in, newest first', () => {
    render(<List data={[machine(1, 2), machine(2, 1), machine(3, 3)]} />);
    expect(rows()).toEqual(['3', '1', '2']);
    expect(opacityOf('3')).toBe(0);
    advance(150);
    expect(opacityOf('3')).toBe(1);
  });

  it('slides a removed row out where it stood, then drops it, while the added one fades in', () => {
    const view = render(<List data={[machine(1, 2), machine(2, 1)]} />);
    advance(150);
    view.rerender(<List data={[machine(2, 1), machine(3, 3)]} />);
    expect(rows()).toEqual(['3', '1', '2']);
    advance(LIST_ITEM_EXIT_MS / 2);
    expect(opacityOf('1')).toBeGreaterThan(0);
    expect(opacityOf('1')).toBeLessThan(1);
    advance(LIST_ITEM_EXIT_MS);
    expect(rows()).toEqual(['3', '2']);
  });

  it('turns every row into a leaving row on empty data and drops them all', () => {
    const view = render(<List data={[machine(1, 2), machine(2, 1)]} />);
    advance(150);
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
    advance(LIST_ITEM_EXIT_MS * 2);
    expect(rows()).toEqual(['1', '2']);
    expect(opacityOf('1')).toBe(1);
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
    expect(rows()).toEqual(['first']);
  });

  it('mounts only the rows near the viewport of a long list', () => {
    const data = Array.from({ length: 5000 }, (_, index) => machine(index, 1 + (index % 28)));
    render(<List data={data} />);
    const mounted = rows().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
