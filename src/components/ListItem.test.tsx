// The real animations, before anything loads the animation library.
import './testing/realAnimations';

import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phones' row, animated from script on the native driver; the browser's is the list's own.
import { LIST_ITEM_EXIT_MS, ListItem } from './ListItem.tsx';
import { animationClock, restoreRealAnimations } from './testing/realAnimations';

/**
 * Wrapped in `act` so that state set by an animation's end callback is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The opacity is set on the animated view that wraps the component, hence the parent element. A
 * missing value counts as 1, the CSS default.
 */
const opacity = () =>
  Number(getComputedStyle(screen.getByTestId('row').parentElement as HTMLElement).opacity || '1');
const row = (deleted: boolean | undefined, onDeleted = vi.fn()) => (
  <ListItem
    item="machine"
    deleted={deleted}
    onDeleted={onDeleted}
    component={<Text testID="row" />}
  />
);

// The fake clock has to be in place before a row is rendered, since mounting starts the fade-in.
beforeEach(() => vi.useFakeTimers(animationClock));
afterAll(restoreRealAnimations);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the animated row of the phones', () => {
  it('fades in from nothing when it arrives', () => {
    render(row(undefined));
    expect(opacity()).toBe(0);
    advance(150);
    expect(opacity()).toBe(1);
  });

  it('fades out over the exit, then renders nothing and reports the entry', () => {
    const onDeleted = vi.fn();
    const view = render(row(undefined, onDeleted));
    advance(150);
    view.rerender(row(true, onDeleted));
    advance(LIST_ITEM_EXIT_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(onDeleted).not.toHaveBeenCalled();
    // One and a half exit lengths have now passed, so the end callback has run.
    advance(LIST_ITEM_EXIT_MS);
    expect(screen.queryByTestId('row')).toBeNull();
    expect(onDeleted).toHaveBeenCalledWith('machine');
  });

  // Changing `deleted` from true to false makes the effect's cleanup stop the exit, whose callback
  // then gets `finished` as false and reports nothing.
  it('comes back without reporting when the entry returns before its exit ends', () => {
    const onDeleted = vi.fn();
    const view = render(row(undefined, onDeleted));
    advance(150);
    view.rerender(row(true, onDeleted));
    advance(LIST_ITEM_EXIT_MS / 2);
    view.rerender(row(false, onDeleted));
    // Runs well past the moment the cut-short exit would have ended, so a late report would be
    // caught here.
    advance(LIST_ITEM_EXIT_MS * 2);
    expect(opacity()).toBe(1);
    expect(onDeleted).not.toHaveBeenCalled();
  });
});
