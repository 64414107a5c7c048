// The real animations, before anything loads the animation library.
import '../../../components/testing/realAnimations';

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { animationClock, restoreRealAnimations } from '../../../components/testing/realAnimations';
import { config } from '../../../core/config';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { createFakeAppLinks, type FakeAppLinks } from '../../../platform/links/fake';
import { authLoginSessionRestoreSuccess } from '../../signIn/authLogin/actions';
import {
  assetListActions,
  assetListCheckApplicationVersionSuccess,
  assetListRequestData,
  assetListRequestDataSuccess,
} from './actions';
import { AssetRow } from './components/AssetRow';
import { AssetListScreen } from './container';
import type { AssetListProduct } from './types';

// The real row, counted: what is proved below is how often the list draws it.
vi.mock('./components/AssetRow', async (importOriginal) => {
  const original = await importOriginal<typeof import('./components/AssetRow')>();
  return { ...original, AssetRow: vi.fn(original.AssetRow) };
});

type Route = { name: string; params?: unknown };

/** Stands in for the screens the list opens; shows the route it was opened with. */
function Target({ route }: { route: Route }) {
  return <div data-testid={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</div>;
}

/** A frame and the task after it, on the fake clock. */
const FRAME_MS = 20;

let alert: FakeAlert;
let links: FakeAppLinks;

async function open(permissions: string[] = [], canOpenStore = true, settleMs = FRAME_MS) {
  const { store, dispatched } = recordingStore();
  alert = createFakeAlert();
  links = createFakeAppLinks('https://app.test', () => canOpenStore);
  const platform = screenPlatform({
    alert,
    links,
    deviceInfo: createFakeDeviceInfo({ version: '0.1.0', platform: 'web' }),
  });
  installPlatform(platform);
  store.dispatch(
    authLoginSessionRestoreSuccess({
      access_token: 'token',
      expiration_date: Date.now() + 86_400_000,
      user: { permissions },
    }),
  );
  renderScreens(
    <>
      <ScreenStack.Screen name="AssetList" component={AssetListScreen} />
      <ScreenStack.Screen name="AssetDetailOverview" component={Target} />
      <ScreenStack.Screen name="AssetAddStack" component={Target} />
    </>,
    { store, platform },
  );
  // The list asks for its rows once its first frame is painted.
  await settle(settleMs);
  return { store, dispatched };
}

beforeEach(() => vi.useFakeTimers(animationClock));
afterAll(restoreRealAnimations);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const settle = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const aProduct = (id: number, over: Partial<AssetListProduct> = {}): AssetListProduct => ({
  id,
  uid: `BRV-${id}`,
  display_name: `Asset ${id}`,
  unit_number: `U-${id}`,
  year_of_manufacture: 2020,
  status: 'ACTIVE',
  managed: false,
  synced: true,
  date_created: `2024-01-0${id}T00:00:00Z`,
  date_modified: `2025-01-0${id}T00:00:00Z`,
  ...over,
});
const rowIds = () =>
  screen
    .queryAllByTestId(/^assetList\.row\.-?\d+$/)
    .map((row) => Number(row.getAttribute('data-testid')!.split('.')[2]));
const ofType = (dispatched: { type: string }[], type: string) =>
  dispatched.filter((action) => action.type === type) as {
    type: string;
    query?: unknown;
    pk?: unknown;
  }[];

describe('the asset list screen', () => {
  it('asks for its list, reloads and checks the version once its first frame is painted', async () => {
    const { dispatched } = await open([], true, 0);
    const asked: string[] = [
      assetListActions.ASSET_LIST_DID_MOUNT,
      assetListActions.ASSET_LIST_RELOAD_DATA,
      assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION,
    ];
    expect(dispatched.filter((action) => asked.includes(action.type))).toEqual([]);
    await settle(FRAME_MS);
    expect(dispatched.map((a) => a.type).filter((type) => asked.includes(type))).toEqual(asked);
  });

  it('asks for its list on mount and reloads and checks the version on focus', async () => {
    const { dispatched } = await open();
    expect(dispatched.map((a) => a.type)).toEqual(
      expect.arrayContaining([
        assetListActions.ASSET_LIST_DID_MOUNT,
        assetListActions.ASSET_LIST_RELOAD_DATA,
        assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION,
      ]),
    );
  });

  it('shows skeleton rows while the first page loads, then the empty text', async () => {
    const { store } = await open();
    expect(screen.getByTestId('assetList.empty.skeleton')).toBeTruthy();
    store.dispatch(assetListRequestData(null, true));
    store.dispatch(assetListRequestDataSuccess([]));
    await settle();
    expect(screen.getByTestId('assetList.empty').textContent).toBe(
      'Click the scan button\nor use the search.',
    );
  });

  it('orders rows by last change, newest first, and shows each product once', async () => {
    const { store } = await open();
    const early = aProduct(1, { date_modified: '2025-03-01T00:00:00Z' });
    store.dispatch(assetListRequestDataSuccess([aProduct(3), aProduct(2), early, aProduct(2)]));
    await settle(200);
    expect(rowIds()).toEqual([1, 3, 2]);
    expect(screen.getByTestId('assetList.row.3.info').textContent).toBe('U-3 · 2020');
  });

  it('draws its rows again only when they change, not when a request starts', async () => {
    const { store } = await open();
    store.dispatch(assetListRequestDataSuccess([aProduct(1), aProduct(2)]));
    await settle(200);
    const drawn = vi.mocked(AssetRow);
    drawn.mockClear();

    // What the mount's first request does to the slice: loading and refreshing, the same rows.
    store.dispatch(assetListRequestData(null, true));
    await settle(200);
    expect(drawn).not.toHaveBeenCalled();
    expect(rowIds()).toEqual([2, 1]);

    store.dispatch(assetListRequestDataSuccess([aProduct(1), aProduct(2, { unit_number: 'U-9' })]));
    await settle(200);
    expect(drawn).toHaveBeenCalled();
    expect(screen.getByTestId('assetList.row.2.info').textContent).toBe('U-9 · 2020');
  });

  it('draws again only the rows whose product holds other values in a new answer', async () => {
    const { store } = await open();
    const answer = () => [aProduct(1), aProduct(2, { model: { category: { name: 'Cranes' } } })];
    store.dispatch(assetListRequestDataSuccess([...answer(), aProduct(3)]));
    await settle(200);
    const drawn = vi.mocked(AssetRow);
    drawn.mockClear();

    // Every read hands in new copies: the same values draw nothing again.
    store.dispatch(assetListRequestDataSuccess([...answer(), aProduct(3)]));
    await settle(200);
    expect(drawn).not.toHaveBeenCalled();

    const changed = [
      aProduct(1),
      aProduct(2, { model: { category: { name: 'Excavators' } } }),
      aProduct(3, { synced: false }),
    ];
    store.dispatch(assetListRequestDataSuccess(changed));
    await settle(200);
    expect(drawn.mock.calls.map(([props]) => props.product.id).sort()).toEqual([2, 3]);
    expect(screen.getByTestId('assetList.row.2').textContent).toContain('Excavators');
    expect(screen.getByTestId('assetList.row.3.corner').dataset.corner).toBe('wifi-slash');
  });

  it.each<[string, Partial<AssetListProduct>, string | null]>([
    ['the uid and the year without a unit number', { unit_number: '' }, 'BRV-4 · 2020'],
    [
      'no info line without code and year',
      { unit_number: null, uid: null, year_of_manufacture: null },
      null,
    ],
  ])('shows %s', async (_case, over, info) => {
    const { store } = await open();
    store.dispatch(assetListRequestDataSuccess([aProduct(4, over)]));
    await settle(200);
    expect(screen.queryByTestId('assetList.row.4.info')?.textContent ?? null).toBe(info);
  });

  it('searches once for a text that stays unchanged for 300 ms', async () => {
    const { dispatched } = await open();
    const input = screen.getByTestId('assetList.search.input');
    fireEvent.change(input, { target: { value: 'ab' } });
    await settle(200);
    fireEvent.change(input, { target: { value: 'abc ' } });
    await settle(299);
    expect(ofType(dispatched, assetListActions.ASSET_LIST_REQUEST_DATA)).toHaveLength(0);
    await settle(1);
    expect(
      ofType(dispatched, assetListActions.ASSET_LIST_REQUEST_DATA).map((a) => a.query),
    ).toEqual(['abc']);
  });

  it.each<[string, AssetListProduct, string]>([
    ['a synchronised product', aProduct(5), 'Are you sure you want to remove this asset locally?'],
    [
      'a product only on this device',
      aProduct(-5, { synced: false, date_modified: '2025-01-05T00:00:00Z' }),
      'This asset exists only on this phone and has not been uploaded yet. Removing it deletes it for good.',
    ],
    [
      'a product with changes not uploaded',
      aProduct(5, { synced: false }),
      'This asset has changes that have not been uploaded yet. Removing it discards them.',
    ],
  ])('asks before removing %s, saying what is lost', async (_case, product, message) => {
    const { store, dispatched } = await open();
    store.dispatch(assetListRequestDataSuccess([product]));
    await settle(200);
    fireEvent.click(screen.getByTestId(`assetList.row.${product.id}.remove`));
    await settle(100);
    expect(alert.current()).toMatchObject({ title: 'Remove asset?', message });
    expect(alert.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    act(() => alert.press(0));
    expect(ofType(dispatched, assetListActions.ASSET_LIST_REMOVE_ITEM)).toHaveLength(0);

    fireEvent.click(screen.getByTestId(`assetList.row.${product.id}.remove`));
    await settle(100);
    act(() => alert.press(1));
    await settle(400);
    expect(ofType(dispatched, assetListActions.ASSET_LIST_REMOVE_ITEM).map((a) => a.pk)).toEqual([
      product.id,
    ]);
    expect(rowIds()).toEqual([]);
  });

  it('marks an unsynchronised row and a managed one', async () => {
    const { store } = await open();
    store.dispatch(
      assetListRequestDataSuccess([
        aProduct(6, { synced: false, status: 'SOLD' }),
        aProduct(7, { managed: true, status: 'IN_STOCK' }),
      ]),
    );
    await settle(200);
    expect(screen.getByTestId('assetList.row.6.corner').getAttribute('data-corner')).toBe(
      'wifi-slash',
    );
    expect(screen.queryByTestId('assetList.row.7.corner')).toBeNull();
    expect(screen.getByTestId('assetList.row.7.managed')).toBeTruthy();
  });

  it('pulses the managed dots without drawing the screen again while it is idle', async () => {
    const { store } = await open();
    store.dispatch(
      assetListRequestDataSuccess([aProduct(6, { managed: true }), aProduct(7, { managed: true })]),
    );
    await settle(200);
    const dot = screen.getByTestId('assetList.row.7.managed').firstElementChild as HTMLElement;
    // The browser runs the pulse as a style animation of the dot's own class.
    const rules = [...dot.ownerDocument.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    const pulsing = rules.filter(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule &&
        dot.classList.contains(rule.selectorText.replace(/^\./, '')) &&
        rule.style.getPropertyValue('animation-iteration-count') === 'infinite',
    );
    expect(pulsing).toHaveLength(1);
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(screen.getByTestId('assetList.screen'), {
      subtree: true,
      attributes: true,
      childList: true,
    });
    vi.mocked(AssetRow).mockClear();
    await settle(2000);
    watch.disconnect();
    expect([changes.length, vi.mocked(AssetRow).mock.calls.length]).toEqual([0, 0]);
  });

  it('opens a tapped row’s overview with the product', async () => {
    const { store } = await open();
    store.dispatch(assetListRequestDataSuccess([aProduct(8)]));
    await settle(200);
    fireEvent.click(screen.getByTestId('assetList.row.8.open'));
    await settle(100);
    expect(JSON.parse(screen.getByTestId('opened.AssetDetailOverview').textContent!)).toMatchObject(
      {
        data: { id: 8 },
      },
    );
  });

  it.each<[string[], string]>([
    [['products.product.add_managed'], 'AssetAddManaged'],
    [[], 'AssetAddModel'],
  ])('with permissions %j adds at %s', async (permissions, first) => {
    await open(permissions);
    fireEvent.click(screen.getByTestId('assetList.add'));
    await settle(100);
    expect(JSON.parse(screen.getByTestId('opened.AssetAddStack').textContent!)).toMatchObject({
      screen: first,
    });
  });
});

describe('the update notice', () => {
  it('shows a banner for a newer version; a tap opens the store page', async () => {
    const { store } = await open();
    store.dispatch(
      assetListCheckApplicationVersionSuccess({ version_number: '0.2.0', major: false }),
    );
    await settle(100);
    const banner = screen.getByTestId('assetList.updateBanner');
    expect(banner.textContent).toContain('Attention: Your app version is out of date.');
    expect(screen.queryByTestId('assetList.updateSheet.update')).toBeNull();
    fireEvent.click(banner);
    await settle(100);
    expect(links.opened).toEqual([config.REACT_APP_STORE_URL_ANDROID]);
  });

  it('shows a sheet that cannot be closed for a version that must be installed', async () => {
    const { store } = await open();
    store.dispatch(assetListCheckApplicationVersionSuccess({ version_number: '1.0', major: true }));
    await settle(500);
    expect(screen.queryByTestId('assetList.updateBanner')).toBeNull();
    const sheet = screen.getByTestId('assetList.updateSheet');
    expect(within(sheet).getByText('Update available')).toBeTruthy();
    // A list answer meanwhile keeps it up; a tap beside it does not close it.
    store.dispatch(assetListRequestDataSuccess([aProduct(1)]));
    fireEvent.click(screen.getByTestId('assetList.updateSheet.backdrop'));
    await settle(500);
    expect(screen.getByTestId('assetList.updateSheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('assetList.updateSheet.update'));
    await settle(100);
    expect(links.opened).toEqual([config.REACT_APP_STORE_URL_ANDROID]);
  });

  it('puts the sheet away when the store page cannot be opened', async () => {
    const { store } = await open([], false);
    store.dispatch(assetListCheckApplicationVersionSuccess({ version_number: '1.0', major: true }));
    await settle(500);
    fireEvent.click(screen.getByTestId('assetList.updateSheet.update'));
    await settle(500);
    expect(links.opened).toEqual([]);
    expect(screen.queryByTestId('assetList.updateSheet')).toBeNull();
  });
});
