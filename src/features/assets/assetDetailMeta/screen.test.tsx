/*
 * Renders the technical data and telematics pages in a test navigator and checks what they show
 * and which actions they dispatch. The store records actions, so a test can prove that a press
 * dispatched nothing.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { recordingStore, renderScreens, ScreenStack } from '../../../../test/renderScreens';
import { AssetDetailTelematicsScreen } from '../assetDetailTelematics/container';
import { AssetDetailMetaScreen } from './container';

afterEach(() => {
  cleanup();
});

/**
 * The order matters, since the tests compare the whole array with the rows as they appear on the
 * page.
 */
const LABELS = [
  'Hersteller',
  'Modell o. Serie',
  'Kategorie',
  'UID',
  'Geräte-Nr.',
  'Seriennummer (ESN)',
  'Baujahr',
  'Motorleistung',
  'Motorhersteller',
  'Gewicht',
  'Betriebsstunden',
  'TüV',
  'CE-Zertifikat',
  'Wartungsunterlagen',
];

/**
 * Opens the page with the given record as its route parameter and the header shown, because the
 * menu button lives there.
 */
function renderMeta(data: Record<string, unknown>) {
  const { store, dispatched } = recordingStore();
  renderScreens(
    <ScreenStack.Screen
      name="AssetDetailMeta"
      component={AssetDetailMetaScreen}
      initialParams={{ data }}
      options={{ headerShown: true }}
    />,
    { store },
  );
  // Callers read this array again after later events, so it must be the live recording and not a
  // snapshot.
  return dispatched;
}

/**
 * Takes only the first child of each row, which is the label; the text of the whole row would
 * include the value.
 */
const labels = () =>
  screen
    .getAllByTestId(/^assetDetailMeta\.row\./)
    .map((row) => row.firstElementChild?.textContent ?? '');

describe('the technical-data page', () => {
  it('shows the same fourteen rows for every asset, the photo only where the asset has one', async () => {
    const dispatched = renderMeta({ id: 1, image_url: 'https://example.org/1.jpg' });
    expect(labels()).toEqual(LABELS);
    expect(screen.getByTestId('assetDetailMeta.image')).toBeTruthy();
    expect(dispatched.map((action) => action.type)).toEqual(['ASSET_DETAIL_META_DID_MOUNT']);
    // Removes the first page before the second render, otherwise the queries would find the rows
    // of both.
    cleanup();
    // The record's own manufacturer must not alter the rows, and a null address must leave out the
    // photo.
    renderMeta({ id: 2, manufacturer: 9, image_url: null });
    expect(labels()).toEqual(LABELS);
    expect(screen.queryByTestId('assetDetailMeta.image')).toBeNull();
  });

  it('the menu sheet offers Edit and Cancel, and Edit only closes it', async () => {
    const dispatched = renderMeta({ id: 1 });
    fireEvent.click(await screen.findByTestId('assetDetailMeta.menu'));
    const sheet = await screen.findByTestId('assetDetailMeta.sheet');
    expect(within(sheet).getByText('Edit')).toBeTruthy();
    expect(within(sheet).getByText('Cancel')).toBeTruthy();
    const before = dispatched.length;
    // Waits 600 ms inside act so that anything the press sets off with a delay has run before the
    // count is compared.
    await act(async () => {
      fireEvent.click(within(sheet).getByText('Edit'));
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(dispatched.length).toBe(before);
    expect(screen.getByText('Hersteller')).toBeTruthy();
  });
});

describe('the telematics page', () => {
  // The exact array comparison also fails if the page dispatches anything besides its mount.
  it('says that no telematic data exists and dispatches only its mount', () => {
    const { store, dispatched } = recordingStore();
    renderScreens(
      <ScreenStack.Screen
        name="AssetDetailTelematics"
        component={AssetDetailTelematicsScreen}
        initialParams={{ data: { id: 1 } }}
      />,
      { store },
    );
    expect(screen.getByText('No telematic data found.')).toBeTruthy();
    expect(dispatched.map((action) => action.type)).toEqual(['ASSET_DETAIL_TELEMATICS_DID_MOUNT']);
  });
});
