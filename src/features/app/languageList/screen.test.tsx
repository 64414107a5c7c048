/*
 * Drives the language list screen through its rows, search field and alert, and judges it by the
 * actions that reach a recording store. Each test calls open, which mounts the screen and
 * dispatches the list's answer itself; taps and keystrokes follow, and the alert fake is answered
 * by button index. After a test the screen is unmounted and real timers return, so a fake clock
 * does not leak into the next one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  type Dispatched,
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { getTranslations } from '../../../localisation';
import { createFakeAlert } from '../../../platform/alert/fake';
import { languageListRequestDataSuccess } from './actions';
import { LANGUAGE_SEARCH_DELAY_MS, LanguageListScreen } from './container';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open() {
  const { store, dispatched } = recordingStore();
  const alert = createFakeAlert();
  renderScreens(<ScreenStack.Screen name="LanguageList" component={LanguageListScreen} />, {
    store,
    platform: screenPlatform({ alert }),
  });
  // No workers run here: hand the screen the list the mount asks for.
  act(() => {
    // Wrapped in act so that the rows are rendered by the time open returns and a test can query
    // them at once.
    store.dispatch(languageListRequestDataSuccess(getTranslations()));
  });
  return { store, dispatched, alert };
}

const ofType = (dispatched: Dispatched[], type: string) =>
  dispatched.filter((action) => action.type === type);

describe('the language list screen', () => {
  it('lists the languages by their own names, the current one checked', () => {
    open();
    // The pattern ends after two letters, so the check mark's own id, such as
    // languageList.row.en.current, is not counted as a row. textContent joins the two names
    // without a blank, hence 'DeutschGerman'.
    const rows = screen.getAllByTestId(/^languageList\.row\.[a-z]{2}$/);
    expect(rows.map((row) => row.textContent)).toEqual([
      'DeutschGerman',
      'EnglishEnglish',
      'EspañolSpanish',
      'FrançaisFrench',
      'PolskiPolish',
    ]);
    expect(screen.getByTestId('languageList.row.en.current')).toBeTruthy();
    expect(screen.queryByTestId('languageList.row.de.current')).toBeNull();
  });

  it('asks before changing; the current language asks nothing and "Cancel" changes nothing', () => {
    const { dispatched, alert } = open();
    fireEvent.click(screen.getByTestId('languageList.row.en'));
    expect(alert.asked).toEqual([]);

    fireEvent.click(screen.getByTestId('languageList.row.de'));
    expect(alert.current()).toMatchObject({
      title: 'Use German',
      message:
        'When applying this setting, the language will be changed regardless of the system setting.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Use', style: 'destructive' },
      ],
    });
    // The index follows the order of the buttons above: 0 is "Cancel", 1 is "Use".
    act(() => alert.press(0));
    expect(ofType(dispatched, 'LANGUAGE_LIST_CHANGE')).toEqual([]);

    fireEvent.click(screen.getByTestId('languageList.row.de'));
    act(() => alert.press(1));
    expect(ofType(dispatched, 'LANGUAGE_LIST_CHANGE')).toMatchObject([{ value: 'de' }]);
  });

  it('searches with the trimmed text 300 ms after the last keystroke', () => {
    // The fake clock is set before the screen mounts, so the search timer runs on it.
    vi.useFakeTimers();
    const { dispatched } = open();
    const input = screen.getByTestId('languageList.search.input');
    fireEvent.change(input, { target: { value: 'd' } });
    fireEvent.change(input, { target: { value: ' deu ' } });
    // One millisecond short of the delay nothing has been searched. The last millisecond brings a
    // single query, 'deu', without its blanks and without the earlier 'd'.
    act(() => vi.advanceTimersByTime(LANGUAGE_SEARCH_DELAY_MS - 1));
    const searches = () =>
      ofType(dispatched, 'LANGUAGE_LIST_REQUEST_DATA').map((a) => (a as { query?: unknown }).query);
    expect(searches()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(searches()).toEqual(['deu']);
  });

  it('shows the empty view when nothing is found', () => {
    const { store } = open();
    act(() => {
      store.dispatch(languageListRequestDataSuccess([]));
    });
    expect(screen.getByTestId('languageList.empty').textContent).toContain(
      'Select a language\nor use the search.',
    );
  });
});
