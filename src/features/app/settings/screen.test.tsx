/*
 * Renders the real settings screen over a recording store and checks it from the outside. Each
 * test starts with open(), finds rows by their test ids, and then either clicks a switch to see
 * what is dispatched or dispatches a success action to see what the rows show. Both directions are
 * tested apart: a click is judged by its action, a success by the rendered text or switch.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { installPlatform } from '../../../core/platform';
import { settingsAppearanceChangeSuccess, settingsRestoreSuccess } from './actions';
import { SettingsScreen } from './container';

afterEach(cleanup);

/**
 * The platform is installed before rendering because mounting already dispatches. The caller gets
 * the store to feed results in and the list of recorded actions to read back.
 */
function open() {
  const { store, dispatched } = recordingStore();
  // The change's success stores through the app's platform, as the reducer does in the app.
  const platform = installPlatform(screenPlatform());
  renderScreens(<ScreenStack.Screen name="Settings" component={SettingsScreen} />, {
    store,
    platform,
  });
  return { store, dispatched };
}

const subtitle = (id: string) => screen.getByTestId(`settings.row.${id}.subtitle`).textContent;
/**
 * The test id sits on an element around the input, and `checked` exists only on the input itself.
 */
const toggle = (id: string) =>
  screen.getByTestId(`settings.row.${id}.switch`).querySelector('input') as HTMLInputElement;

describe('the settings screen', () => {
  it('resets and restores on mount, and shows the defaults until the stored values arrive', () => {
    const { store, dispatched } = open();
    // The exact list also fixes the order: the mount brings the defaults back first, so it must
    // not come after the restore.
    expect(dispatched.map((action) => action.type)).toEqual([
      'SETTINGS_DID_MOUNT',
      'SETTINGS_RESTORE',
    ]);
    expect([subtitle('2'), subtitle('3'), subtitle('4')]).toEqual([
      'Sounds enabled',
      'Vibration enabled',
      'System settings',
    ]);
    act(() => {
      store.dispatch(
        settingsRestoreSuccess({
          notificationEnabled: true,
          soundEnabled: false,
          vibrationEnabled: false,
          darkModeEnabled: true,
          mfaEnabled: false,
        }),
      );
    });
    expect([subtitle('2'), subtitle('3'), subtitle('4')]).toEqual([
      'Sounds disabled',
      'Vibration disabled',
      'Dark mode enabled',
    ]);
  });

  it.each<[string, string, string]>([
    ['2', 'SETTINGS_SOUND_CHANGE', 'Sounds'],
    ['3', 'SETTINGS_VIBRATION_CHANGE', 'Vibration'],
    ['4', 'SETTINGS_APPEARANCE_CHANGE', 'Dark mode'],
  ])('row %s dispatches %s with the new value', (id, type, title) => {
    const { dispatched } = open();
    expect(screen.getByTestId(`settings.row.${id}`).textContent).toContain(title);
    // Read before the click, since the expected payload is its opposite: row 2 starts on and must
    // send false, row 4 starts off and must send true.
    const wasOn = toggle(id).checked;
    fireEvent.click(toggle(id));
    // Filtering by type drops the mount's actions, and the one-element list also fails on a second
    // dispatch.
    expect(dispatched.filter((action) => action.type === type)).toMatchObject([{ data: !wasOn }]);
  });

  it('moves the switch once the change has taken effect', () => {
    const { store } = open();
    expect(toggle('4').checked).toBe(false);
    // The success is dispatched directly, so the switch moves through the reducer alone, without a
    // click.
    act(() => {
      store.dispatch(settingsAppearanceChangeSuccess({ value: true }));
    });
    expect(toggle('4').checked).toBe(true);
  });
});
