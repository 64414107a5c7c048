/*
 * Runs one set of expectations against both the browser alert and the in-memory fake, so that
 * tests using the fake can count on the same behaviour. Each test builds its own alert, drives it
 * with `alert` and `press`, and observes it through `current` and a subscribed listener.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeAlert } from './fake';
import { createAlert } from './index';
import type { AlertPort } from './types';

/**
 * Holds factories rather than instances, so no queue or listener carries over between tests.
 */
const implementations: [string, () => AlertPort][] = [
  ['web', createAlert],
  ['fake', createFakeAlert],
];

describe.each(implementations)('alert (%s)', (_name, make) => {
  it('shows alerts one at a time, in the order asked', () => {
    const alert = make();
    const changes = vi.fn();
    alert.subscribe(changes);
    expect(alert.current()).toBeNull();

    alert.alert('First', 'one', [{ text: 'Okay' }]);
    alert.alert('Second');
    expect(alert.current()).toEqual({
      title: 'First',
      message: 'one',
      buttons: [{ text: 'Okay' }],
    });
    // The second alert only joins the queue; `current()` stays the same, so listeners hear
    // nothing.
    expect(changes).toHaveBeenCalledTimes(1);

    alert.press(0);
    expect(alert.current()).toEqual({ title: 'Second', buttons: [{ text: 'OK' }] });
    alert.press(0);
    expect(alert.current()).toBeNull();
    // One call each for showing "First", moving on to "Second" and closing it.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('closes the alert before the pressed button runs, and only that button runs', () => {
    const alert = make();
    const seenOnPress: (string | undefined)[] = [];
    const cancel = vi.fn();
    alert.alert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      {
        text: 'Delete',
        style: 'destructive',
        // Reads `current()` during the callback; an alert still open would record "Delete?"
        // instead of `undefined`.
        onPress: () => seenOnPress.push(alert.current()?.title),
      },
    ]);
    alert.press(1);
    expect(seenOnPress).toEqual([undefined]);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('ignores a press without an alert or outside its buttons', () => {
    const alert = make();
    expect(() => alert.press(0)).not.toThrow();
    // The empty message is dropped, so the alert expected below has no `message`.
    alert.alert('Only', '');
    alert.press(3);
    expect(alert.current()).toEqual({ title: 'Only', buttons: [{ text: 'OK' }] });
  });

  it('stops notifying a listener once unsubscribed', () => {
    const alert = make();
    const changes = vi.fn();
    const stop = alert.subscribe(changes);
    stop();
    alert.alert('Quiet');
    expect(changes).not.toHaveBeenCalled();
  });
});
