import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  benchWorkerContext,
  type CatalogueBench,
  startCatalogueBench,
} from '../../../../test/catalogue';
import { renderScreens, ScreenStack } from '../../../../test/renderScreens';
import { navigationRef } from '../../../core/navigationRef';
import { createAppStore } from '../../../shell/store';
import { ProductEditScreen } from './container';

let bench: CatalogueBench;
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bench = await startCatalogueBench();
});
afterEach(async () => {
  // The screen is unmounted while the bench is still open, so its closing effects don't run
  // against a closed one.
  cleanup();
  vi.restoreAllMocks();
  await bench.close();
});

/**
 * Complete enough to pass the form's schema; tests that expect a refusal override a single part of
 * it.
 */
const product = {
  id: 1,
  display_name: 'Excavator yard north',
  unit_number: 'U1',
  serial_number: null,
  year_of_manufacture: 2010,
  commissioning_date: '2020-05-01',
  model: { id: 2, name: 'NX 210 LC', category: { id: 12, name: 'Crawler excavators' } },
};

/**
 * Opens the form the way the app does, with the product in the route's `data` parameter. Overview
 * is there first, because the worker's step back needs a screen to return to.
 */
function open(data: object = product) {
  const store = createAppStore({ runSaga: true, sagaContext: benchWorkerContext(bench) });
  renderScreens(
    <>
      <ScreenStack.Screen name="Overview" component={() => <Text>overview</Text>} />
      <ScreenStack.Screen name="ProductEdit" component={ProductEditScreen} />
    </>,
    { store, navigationRef },
  );
  act(() => navigationRef.dispatch(CommonActions.navigate('ProductEdit', { data })));
}

const input = (name: string) => screen.getByTestId(`productEdit.${name}.input`) as HTMLInputElement;
/**
 * Gives undefined as long as the navigator has no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const puts = () => bench.standIn.requests.filter((r) => r.method === 'PUT');

describe('the edit form', () => {
  it('pre-fills from the product; an empty serial number and a year as digits', async () => {
    open();
    await screen.findByTestId('productEdit.unitNumber.input');
    expect(
      ['unitNumber', 'serialNumber', 'yearOfManufacture'].map((name) => input(name).value),
    ).toEqual(['U1', '', '2010']);
  });

  it('keeps what the user typed when the server’s copy arrives later', async () => {
    // Holds back the server's copy for 400 ms, which leaves time to type before it arrives.
    bench.standIn.fault({ method: 'GET', path: /^\/products\/1/, delayMs: 400, times: 1 });
    open();
    const unit = await screen.findByTestId('productEdit.unitNumber.input');
    await act(async () => {
      fireEvent.change(unit, { target: { value: 'typed' } });
    });
    await waitFor(() => expect(bench.standIn.requests.some((r) => r.method === 'GET')).toBe(true));
    // Longer than the 400 ms delay, so the late copy has reached the form before the fields are
    // compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(input('unitNumber').value).toBe('typed');
    // The server's copy still fills what the user left alone.
    expect(input('yearOfManufacture').value).not.toBe('');
  });

  it('sends one update for two presses of Save and steps back once', async () => {
    // Keeps the save open for 500 ms after the local write, the period in which `loading` has
    // ended and only `saving` still blocks Save.
    bench.standIn.fault({ method: 'PUT', path: /^\/products\/1/, delayMs: 500, times: 1 });
    open();
    await screen.findByTestId('productEdit.unitNumber.input');
    await waitFor(() => expect(screen.getByText('SAVE', { exact: false })).toBeDefined());
    const save = screen.getByTestId('productEdit.save');
    await act(async () => void fireEvent.click(save));
    // The local copy is written and the server is still answering: a second press does nothing.
    await waitFor(async () =>
      expect(await bench.manager.products.storage.retrieve(1)).toMatchObject({ synced: false }),
    );
    // Lets the screen render the local write's success before the second press, so that press
    // meets the state under test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(puts()).toHaveLength(1);
    expect(routeNames()).toEqual(['Overview', 'ProductEdit']);
    await act(async () => void fireEvent.click(save));
    // The server's delay takes up half of the default one-second wait, hence the longer limit.
    await waitFor(() => expect(routeNames()).toEqual(['Overview']), { timeout: 3000 });
    // Counted again after the form has closed, so a late second request would be noticed too.
    expect(puts()).toHaveLength(1);
  });

  it('does not save a product whose year is missing, and shows why', async () => {
    // Offline, no server copy can fill in the missing year while the test runs.
    bench.offline();
    // `editValues` treats 0 as no year and gives an empty field, which the schema answers with
    // 'Required'.
    open({ ...product, year_of_manufacture: 0 });
    await screen.findByTestId('productEdit.unitNumber.input');
    // Save has to be enabled first. A press on a disabled button would send nothing either, and
    // the test would pass without reaching the validation.
    await waitFor(() =>
      expect(screen.getByTestId('productEdit.save').getAttribute('aria-disabled')).not.toBe('true'),
    );
    await act(async () => void fireEvent.click(screen.getByTestId('productEdit.save')));
    expect((await screen.findByTestId('productEdit.yearOfManufacture.error')).textContent).toBe(
      'Required',
    );
    expect(puts()).toEqual([]);
  });

  // Both rows make `categoryIdOf` return null: a null category has no id to read, and a null model
  // has no category at all.
  it.each<[string, object]>([
    ['whose model has no category', { id: 2, name: 'NX 210 LC', category: null }],
    ['without a model', null as never],
  ])('does not save a product %s, and says why once Save is pressed', async (_case, model) => {
    bench.offline();
    open({ ...product, id: 990, model });
    await screen.findByTestId('productEdit.unitNumber.input');
    await waitFor(() =>
      expect(screen.getByTestId('productEdit.save').getAttribute('aria-disabled')).not.toBe('true'),
    );
    // The form has validated its values already, but this error has no field the user could have
    // touched, so it stays hidden until Save is pressed.
    expect(screen.queryByTestId('productEdit.categoryId.error')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('productEdit.save')));
    expect((await screen.findByTestId('productEdit.categoryId.error')).textContent).toBe(
      "This asset can't be saved because its model has no category.",
    );
    // Gives a wrongly started save time to show up before the checks that nothing happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(puts()).toEqual([]);
    // The refusal comes before the submit action, so not even the local copy is written.
    expect(await bench.manager.products.storage.retrieve(990)).toBeFalsy();
    expect(routeNames()).toEqual(['Overview', 'ProductEdit']);
  });
});
