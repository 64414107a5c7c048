import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StandIn } from '../../../../server/standIn';
import { signedInWorld, stopWorkingStores, workingStore } from '../../../../test/featureRun';
import { renderScreens, screenPlatform, ScreenStack } from '../../../../test/renderScreens';
import { installPlatform } from '../../../core/platform';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { type FakeReachability, OFFLINE } from '../../../platform/reachability/fake';
import { ProductDetailDocumentsScreen } from './container';

let standIn: StandIn;
let manager: RepositoryManager;
let reachability: FakeReachability;
let alert: FakeAlert;
let opened: string[];

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  ({ standIn, manager, reachability } = await signedInWorld());
  alert = createFakeAlert();
  opened = [];
  // The replacement has to be async: openDocument chains a catch onto the result, which needs a
  // promise.
  vi.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});
afterEach(async () => {
  stopWorkingStores();
  cleanup();
  await standIn.close();
});

/**
 * Installs the platform before the store and screen are built, and gives the same one to all
 * three, so an alert raised anywhere lands in the fake that the test reads. The product carries
 * only an id because that is all the page takes from it.
 */
function openDocuments(productId: number) {
  const platform = screenPlatform({ alert });
  installPlatform(platform);
  const store = workingStore(platform, manager);
  renderScreens(
    <ScreenStack.Screen
      name="AssetDetailDocuments"
      component={ProductDetailDocumentsScreen}
      initialParams={{ product: { id: productId } }}
      options={{ headerShown: true }}
    />,
    { store, platform },
  );
  return store;
}

describe('the documents page', () => {
  it('lists the server documents and opens a row web address', async () => {
    openDocuments(2);
    const row = await screen.findByText('Service history BRV-100232.pdf');
    expect(screen.getAllByText('application/pdf')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('productDetailDocuments.busy')).toBeNull());
    act(() => fireEvent.click(row));
    // The spaces in the file name arrive as %20 because the page opens the parsed URL's normalised
    // form.
    expect(opened).toEqual([`${standIn.apiUrl}/documents/3/Service%20history%20BRV-100232.pdf`]);
  });

  it('opens no address the server sends that is not a web address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This address parses as a URL, but its protocol is neither http nor https, so the row is
    // still listed while pressing it only logs a warning.
    standIn.fault({
      path: '/products/2/files/',
      body: {
        data: [
          { id: 77, name: 'Trap', mimetype: 'text/html', file: 'javascript:alert(1)', product: 2 },
        ],
      },
    });
    openDocuments(2);
    await screen.findByText('Trap').then((row) => act(() => fireEvent.click(row)));
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Don't know how to open URI: javascript:alert(1)");
  });

  it('offline, with nothing stored, says there are no documents and shows no alert', async () => {
    // Set before the page opens, since mounting is what starts the load.
    reachability.set(OFFLINE);
    openDocuments(2);
    await screen.findByText('No documents found.');
    await waitFor(() => expect(screen.queryByTestId('productDetailDocuments.busy')).toBeNull());
    expect(alert.asked).toEqual([]);
  });

  it('keeps the stored list and alerts when the server fails', async () => {
    await manager.files.storage.create({ id: 901, name: 'Stored.pdf', product: 2 }, false, true);
    // The failure arrives 50 ms late, leaving time for the stored record to be read first;
    // afterwards the list must still show it, next to exactly one alert.
    standIn.fault({ path: '/products/2/files/', status: 500, body: {}, delayMs: 50 });
    openDocuments(2);
    await waitFor(() => expect(alert.asked).toHaveLength(1));
    expect(screen.getByText('Stored.pdf')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('productDetailDocuments.busy')).toBeNull());
  });
});
