import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StandIn } from '../../../../server/standIn';
import { signedInWorld, stopWorkingStores, workingStore } from '../../../../test/featureRun';
import { renderScreens, screenPlatform, ScreenStack } from '../../../../test/renderScreens';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { navigationRef } from '../../../core/navigationRef';
import { installPlatform, type Platform } from '../../../core/platform';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { createFakePdfViewer, type FakePdfViewer } from '../../../platform/pdfViewer/fake';
import { preloadAllScreens } from '../../../shell/features';
import { ProductDetailLockStackNavigator } from '../../../shell/navigation/nestedStacks';
import { AssetDetailOverviewScreen } from './container';

// Screens load their code when first shown; here it is in before the first render.
beforeAll(() => preloadAllScreens());

/**
 * These four are replaced before each test and read by the helpers when called, so `openOverview`
 * only works from inside a test.
 */
let standIn: StandIn;
let manager: RepositoryManager;
let alert: FakeAlert;
let pdfViewer: FakePdfViewer;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The 800 ms limit is well below the 2000 ms delay of the hanging export, so that export fails
  // instead of finishing late.
  ({ standIn, manager } = await signedInWorld({ timeoutMs: 800 }));
  alert = createFakeAlert();
  pdfViewer = createFakePdfViewer();
});
// Stores and screens stop before the server closes, so neither is left sending requests to a
// closed server.
afterEach(async () => {
  stopWorkingStores();
  cleanup();
  await standIn.close();
});

/** The overview over the real store and workers, opened from a page below it like the list. */
async function openOverview(productId: number, { answered = true } = {}) {
  const platform: Platform = screenPlatform({ alert, pdfViewer });
  // The store and the renderer get this same platform, so an alert or a PDF from either ends up in
  // the fakes the tests read.
  installPlatform(platform);
  const store = workingStore(platform, manager);
  // Used as it stands only when the page's own read is meant to fail. Its name differs from the
  // server's, so the title tells which record is shown.
  const listed = { data: { id: productId, display_name: 'From the list', status: 'ACTIVE' } };
  if (answered) {
    // Reads the record ahead of the page, so the page opens with what the server holds.
    listed.data = ((await manager.products.network.retrieve(productId)) as typeof listed).data;
  }
  renderScreens(
    <>
      <ScreenStack.Screen name="Below" component={PlaceholderScreen} />
      <ScreenStack.Screen
        name="AssetDetailOverview"
        component={AssetDetailOverviewScreen}
        options={{ headerShown: true }}
      />
      <ScreenStack.Screen
        name="ProductDetailLockStack"
        component={ProductDetailLockStackNavigator}
      />
      <ScreenStack.Screen name="AssetDetailDocuments" component={PlaceholderScreen} />
    </>,
    { store, platform, navigationRef },
  );
  // Navigation calls have no effect until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('AssetDetailOverview', { data: listed.data }));
  if (answered) {
    // Waits for the loaded record to reach the slice, so a test does not press buttons while the
    // first read is still running. With `answered` false that read fails and this wait would never
    // end.
    await waitFor(() =>
      expect(store.getState().assetDetailOverview.data).toMatchObject({ synced: true }),
    );
  }
  return store;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The row id is the last character of the test id: "assetDetailOverview.row.5" gives "5". The
 * pattern ends after one digit, so longer ids inside a row do not match.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^assetDetailOverview\.row\.\d$/)
    .map((row) => row.dataset.testid?.slice(-1));
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * The option is awaited because the sheet may appear only after the press has been handled.
 */
async function choose(title: string) {
  await press('assetDetailOverview.menu');
  const option = await screen.findByText(title);
  await act(() => fireEvent.click(option));
}
async function answerAlert(buttonText: string) {
  await waitFor(() => expect(alert.current()).not.toBeNull());
  // The fake is pressed by position, so the label is turned into an index first.
  const index = alert.current()!.buttons.findIndex((b) => b.text === buttonText);
  act(() => alert.press(index));
}

describe('the asset overview', () => {
  // The text content joins the two header lines without a space, hence "KT 55Unit number".
  it('shows the header, the rows and the Complete button of an unmanaged draft', async () => {
    await openOverview(4);
    // No display name: the model names the asset.
    expect(text('assetDetailOverview.title')).toBe('KT 55Unit number: U-0190');
    // No row 6, since documents belong to managed assets.
    expect(rows()).toEqual(['2', '4', '5']);
    expect(screen.queryByTestId('assetDetailOverview.banner')).toBeNull();
    expect(text('assetDetailOverview.complete')).toBe('Complete');
  });

  it('exports the PDF under the name made of date, name, number and language', async () => {
    await openOverview(4);
    await choose('Export to PDF');
    await waitFor(() => expect(pdfViewer.shown).toHaveLength(1));
    // Cut from the ISO string like the file name's own date, so both are UTC.
    const today = new Date().toISOString().slice(0, 10);
    // The name part is "Asset" and not "KT 55": without a display name the file name skips the
    // model, unlike the header.
    expect(pdfViewer.shown[0]!.fileName).toBe(`${today}_Asset_U-0190_en.pdf`);
    // A PDF file starts with these five characters, so the viewer got the document itself.
    expect(await pdfViewer.shown[0]!.blob.slice(0, 5).text()).toBe('%PDF-');
    await waitFor(() => expect(screen.queryByText('Exporting...')).toBeNull());
  });

  it.each([
    ['an error answer', { status: 500, body: {} }],
    ['a hang', { delayMs: 2000 }],
  ])('ends the export on %s with an alert and nothing opened', async (_case, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.fault({ path: '/products/4/pdf/', ...fault });
    await openOverview(4);
    await choose('Export to PDF');
    // The hanging case needs the full 800 ms before it fails, which leaves little of the default
    // one-second wait.
    await waitFor(() => expect(alert.asked).toHaveLength(1), { timeout: 3000 });
    expect(pdfViewer.shown).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Exporting...')).toBeNull());
  });

  it('unlocks a locked asset after the confirmation and shows the status the server answers', async () => {
    const store = await openOverview(7);
    await choose('Unlock');
    await waitFor(() =>
      expect(alert.current()?.message).toBe('Do you really want to unlock Roller site B?'),
    );
    await answerAlert('Unlock');
    await waitFor(() => expect(store.getState().assetDetailOverview.loading).toBe(false));
    expect(store.getState().assetDetailOverview.data).toMatchObject({ status: 'DRAFT' });
    // A draft is edited, no longer unlocked.
    await press('assetDetailOverview.menu');
    expect(await screen.findByText('Edit')).toBeTruthy();
    expect(screen.queryByText('Unlock')).toBeNull();
  });

  it('keeps the status and says so when the unlock answer is not the API JSON', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The status is 200 on purpose: a good status alone must not count as an unlocked asset.
    standIn.fault({ path: '/products/7/actions/draft/', status: 200, body: '<html>' });
    const store = await openOverview(7);
    await choose('Unlock');
    await answerAlert('Unlock');
    // The confirmation is the first alert and the failure the second.
    await waitFor(() => expect(alert.asked).toHaveLength(2));
    expect(store.getState().assetDetailOverview).toMatchObject({
      loading: false,
      data: { status: 'LOCKED' },
    });
  });

  it('submits through the Complete button: busy, then the response, then the new status', async () => {
    // The delay keeps the submit running long enough to see the busy label and press again.
    standIn.fault({ path: '/products/4/actions/ready/', delayMs: 200, times: 1 });
    const store = await openOverview(4);
    await press('assetDetailOverview.complete');
    await screen.findByTestId('productDetailLock');
    await press('productDetailLock.submit');
    // No display name: the confirmation names the model.
    expect(alert.current()?.message).toMatch(/^Do you really want to submit \S.*\?$/);
    await answerAlert('Submit');
    // While the submit runs the button says so and cannot be pressed again.
    expect(text('productDetailLock.submit')).toBe('Loading...');
    await press('productDetailLock.submit');
    // Still only the confirmation: the second press asked nothing new. The request count further
    // down shows that it sent nothing either.
    expect(alert.asked).toHaveLength(1);
    await screen.findByTestId('productDetailLockResponse');
    await press('productDetailLockResponse.done');
    await waitFor(() =>
      expect(store.getState().assetDetailOverview.data).toMatchObject({ status: 'IN_STOCK' }),
    );
    expect(standIn.requests.filter((r) => r.path === '/products/4/actions/ready/')).toHaveLength(1);
    // Unmanaged and IN_STOCK now, so the strip that a draft does not have appears.
    await waitFor(() =>
      expect(text('assetDetailOverview.banner')).toBe(
        'To change details, you can unlock the asset again.',
      ),
    );
  });

  it('deletes after the confirmation and leaves the page once', async () => {
    await openOverview(4);
    await choose('Delete');
    await answerAlert('Delete');
    await screen.findByTestId('placeholder.Below');
    // Awaited apart from the page change, so the test does not depend on which of the two comes
    // first.
    await waitFor(() =>
      expect(standIn.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });

  it('keeps the record it was opened with when the read fails, and says why', async () => {
    standIn.fault({ path: '/products/1/', status: 404, body: { detail: 'Not found.' } });
    // Opened with the list's record, because reading it ahead would run into the same 404.
    const store = await openOverview(1, { answered: false });
    await waitFor(() => expect(alert.asked).toHaveLength(1));
    expect(alert.asked[0]?.title).toBeTruthy();
    expect(store.getState().assetDetailOverview.loading).toBe(false);
    // The failed read left the record in place. It has no unit number, category or uid, so the
    // title stands without a second line.
    expect(text('assetDetailOverview.title')).toBe('From the list');
  });
});
