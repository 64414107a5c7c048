/*
 * Drives the alert host against ports from createAlert, with no mocks but one button handler. A
 * test renders the host first, then calls alert.alert inside act, so the dialog is in the document
 * before the assertions look it up by test id or text. Clicks go the other way, from a drawn
 * button into the port. Colours are read as computed styles, which covers the theme hook and the
 * style sheet together.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { darkTheme, lightTheme, type Theme } from '../core/palettes';
import { createAlert } from '../platform/alert';
import type { AlertPort } from '../platform/alert/types';
import { AlertHost } from './AlertHost';

// Takes the last host out of the document, since getByTestId throws when two dialogs match one id.
afterEach(cleanup);

function renderHost(alert: AlertPort, theme: Theme = lightTheme) {
  return render(
    <ThemeProvider value={theme}>
      <AlertHost alert={alert} />
    </ThemeProvider>,
  );
}

describe('AlertHost', () => {
  it('renders nothing until an alert is asked for', () => {
    renderHost(createAlert());
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows the title, message and buttons, and a press closes it before its handler runs', () => {
    const alert = createAlert();
    const titlesAtPress: (string | null)[] = [];
    renderHost(alert);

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
    // The handler still finds the old title because React has not redrawn while it runs; the
    // dialog is gone once act returns.
    expect(titlesAtPress).toEqual(['Forbidden']);
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows a queued alert after the first is answered, and a title-only alert has no message', () => {
    const alert = createAlert();
    const okay = vi.fn();
    renderHost(alert);
    // Both alerts are asked for before the first redraw, so the second has to wait its turn.
    act(() => {
      alert.alert('First', undefined, [{ text: 'Okay', onPress: okay }]);
      alert.alert('Second', undefined, [{ text: 'Okay' }]);
    });
    expect(screen.getByTestId('alert.title').textContent).toBe('First');
    expect(screen.queryByTestId('alert.message')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('alert.button.0')));
    expect(okay).toHaveBeenCalledTimes(1);
    // The second dialog reuses the id alert.button.0, so a test that clicks again answers the
    // second alert.
    expect(screen.getByTestId('alert.title').textContent).toBe('Second');
  });

  it.each<[string, Theme, string, string]>([
    ['light', lightTheme, 'rgb(255, 255, 255)', 'rgb(7, 7, 7)'],
    ['dark', darkTheme, 'rgb(28, 28, 30)', 'rgba(255, 255, 255, 0.85)'],
  ])('follows the %s theme: its card, its text, its buttons', (_case, theme, card, text) => {
    // In the dark case the expected card colour is the theme's inputBackground, in the light case
    // its card colour.
    const alert = createAlert();
    renderHost(alert, theme);
    act(() => alert.alert('Title', 'Message', [{ text: 'Okay' }]));
    expect(getComputedStyle(screen.getByTestId('alert')).backgroundColor).toBe(card);
    expect(getComputedStyle(screen.getByTestId('alert.title')).color).toBe(text);
    expect(getComputedStyle(screen.getByText('Okay')).color).toBe(text);
  });

  it('outside every theme provider shows the light dialog', () => {
    const alert = createAlert();
    // Rendered without renderHost on purpose: with no provider the theme context is empty.
    render(<AlertHost alert={alert} />);
    act(() => alert.alert('Title', undefined, [{ text: 'Okay' }]));
    expect(getComputedStyle(screen.getByTestId('alert')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });
});
