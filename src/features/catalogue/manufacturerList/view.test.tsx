/*
 * Renders the two picker views under a fake clock and checks what a user would notice: when a
 * search is sent, what a pick does, and which texts a row shows. The list tests go through the
 * real container with a store that records its actions, and a Caller screen below it gives a pick
 * somewhere to return to. The row tests render the models view directly with fixed props, so no
 * store data is involved.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordingStore, renderScreens, ScreenStack } from '../../../../test/renderScreens';
import { eventBus } from '../../../core/eventBus';
import { navigationRef } from '../../../core/navigationRef';
import { ManufacturerModelsView } from '../manufacturerModels/view';
import { manufacturerListRequestDataSuccess } from './actions';
import { ManufacturerListScreen } from './container';

// The fake clock also moves along with real time, so waits inside the libraries still finish while
// the tests jump ahead by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const type = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId('manufacturerList.search.input'), {
      target: { value: text },
    });
    // Each change is followed by 100 ms, less than the 300 ms search delay, so consecutive calls
    // behave like one burst of typing.
    await vi.advanceTimersByTimeAsync(100);
  });

function openList(params?: object) {
  const { store, dispatched } = recordingStore();
  renderScreens(
    <>
      <ScreenStack.Screen name="Caller" component={() => null} />
      <ScreenStack.Screen name="ManufacturerList" component={ManufacturerListScreen} />
    </>,
    { store, navigationRef },
  );
  // The list is opened from Caller and not as the first route, so closing it has a screen to go
  // back to.
  act(() => navigationRef.navigate('ManufacturerList', params));
  const searches = () =>
    dispatched
      .filter((action) => action.type === 'MANUFACTURER_LIST_REQUEST_DATA')
      .map((action) => (action as { query?: string }).query);
  return { store, searches };
}

describe('the manufacturer list', () => {
  it('sends a search 300 ms after the last keystroke, trimmed, once', async () => {
    const { searches } = openList();
    await type('ar');
    await type('ard');
    await type('  arde ');
    // By now 300 ms have passed since "ar" but only 100 since the last change, so nothing may have
    // been sent: every keystroke restarts the wait.
    expect(searches()).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(searches()).toEqual(['arde']);
    // Clearing the field is a search too and arrives as an empty string, which asks for the
    // unfiltered list again.
    await type('');
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(searches()).toEqual(['arde', '']);
  });

  it('without a key closes on a pick and emits nothing; a row without a name shows "Title"', async () => {
    const { store } = openList();
    const heard = vi.fn();
    eventBus.on('MANUFACTURER_SELECTED', heard);
    act(() => {
      store.dispatch(manufacturerListRequestDataSuccess([{ id: 4, name: '' }]));
    });
    await act(async () => void fireEvent.click(screen.getByText('Title')));
    await act(async () => vi.advanceTimersByTimeAsync(50));
    // Only Caller is left on the stack, so the pick has removed the list route itself.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Caller']);
    expect(heard).not.toHaveBeenCalled();
    eventBus.off('MANUFACTURER_SELECTED', heard);
  });
});

describe('a model row', () => {
  // An empty name falls back to its placeholder, whereas a null category drops the second text
  // altogether.
  it.each([
    [{ id: 1, name: 'M1', category: { id: 2, name: 'Excavators' } }, ['M1', 'Excavators']],
    [{ id: 1, name: '', category: { id: 2, name: '' } }, ['Title', 'Subtitle']],
    [{ id: 1, name: 'M1', category: null }, ['M1']],
  ])('%j shows %j', (model, texts) => {
    renderScreens(
      <ScreenStack.Screen
        name="ManufacturerModels"
        component={() => (
          <ManufacturerModelsView
            loading={false}
            refreshing={false}
            data={[model]}
            manufacturer={{ id: 7, name: 'Maker' }}
            eventEmitterKey={null}
            onDidMount={() => undefined}
            onWillUnmount={() => undefined}
            onSearchChange={() => undefined}
            onRequestNext={() => undefined}
            onCreate={() => undefined}
          />
        )}
      />,
    );
    const row = screen.getByTestId('manufacturerModels.row.0');
    expect(row.textContent).toBe(texts.join(''));
  });
});
