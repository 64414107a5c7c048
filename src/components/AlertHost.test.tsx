import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAlert } from '../platform/alert';
import { AlertHost } from './AlertHost';

afterEach(cleanup);

describe('AlertHost', () => {
  it('renders nothing until an alert is asked for', () => {
    render(<AlertHost alert={createAlert()} />);
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows the title, message and buttons, and a press closes it before its handler runs', () => {
    const alert = createAlert();
    const titlesAtPress: (string | null)[] = [];
    render(<AlertHost alert={alert} />);

    act(() =>
      alert.alert('Forbidden', 'Not for you.', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Okay',
          onPress: () =>
            titlesAtPress.push(screen.queryByTestId('alert.title')?.textContent ?? null),
        },
      ]),
    );
    expect(screen.getByTestId('alert.title').textContent).toBe('Forbidden');
    expect(screen.getByTestId('alert.message').textContent).toBe('Not for you.');
    expect(screen.getByTestId('alert.button.0').textContent).toBe('Cancel');

    act(() => fireEvent.click(screen.getByTestId('alert.button.1')));
    expect(titlesAtPress).toEqual(['Forbidden']);
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows a queued alert after the first is answered, and a title-only alert has no message', () => {
    const alert = createAlert();
    const okay = vi.fn();
    render(<AlertHost alert={alert} />);
    act(() => {
      alert.alert('First', undefined, [{ text: 'Okay', onPress: okay }]);
      alert.alert('Second', undefined, [{ text: 'Okay' }]);
    });
    expect(screen.getByTestId('alert.title').textContent).toBe('First');
    expect(screen.queryByTestId('alert.message')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('alert.button.0')));
    expect(okay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title').textContent).toBe('Second');
  });
});
