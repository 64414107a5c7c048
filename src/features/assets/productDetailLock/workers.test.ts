import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StandIn } from '../../../../server/standIn';
import { type FeatureRun, runFeatures, signedInWorld } from '../../../../test/featureRun';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import { type FakeReachability, OFFLINE, ONLINE } from '../../../platform/reachability/fake';
import { SUBMIT_NOT_UPLOADED } from '../assetDetailOverview';
import { productDetailLockActions as A, productDetailLockSubmit } from './actions';
import { productDetailLockFeature } from './index';

let standIn: StandIn;
let reachability: FakeReachability;
let manager: RepositoryManager;
let run: FeatureRun;
/**
 * The route the worker is told has the focus; `beforeEach` sets it to the submit screen.
 */
let focused: string | undefined;
const navigated: string[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  ({ standIn, manager, reachability } = await signedInWorld());
  // Emptied in place, as the constant array is shared by all tests and names from an earlier one
  // would otherwise remain.
  navigated.length = 0;
  focused = 'ProductDetailLock';
  run = runFeatures(
    [productDetailLockFeature],
    { platform: partialPlatform({}), repositoryManager: manager },
    {
      navigation: { navigate: (name: string) => navigated.push(name) },
      // Reads the variable at the time of the call, so a test can move the focus after the run has
      // been set up.
      focusedRouteName: () => focused,
    },
  );
});
afterEach(async () => {
  run.stop();
  await standIn.close();
});

describe('submitting an asset', () => {
  it('posts the ready action, stores the answer, re-reads the overview and shows the response', async () => {
    run.put(productDetailLockSubmit(4));
    // The overview's request is the last action of a successful submit, so waiting for it covers
    // the whole sequence.
    await run.until('ASSET_DETAIL_OVERVIEW_REQUEST_DATA');
    expect(run.types()).toEqual([
      A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA,
      A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA_SUCCESS,
      'ASSET_DETAIL_OVERVIEW_REQUEST_DATA',
    ]);
    expect(run.dispatched[2]).toMatchObject({ pk: 4 });
    expect(navigated).toEqual(['ProductDetailLockResponse']);
    const [sent] = standIn.requests.filter((r) => r.path === '/products/4/actions/ready/');
    expect(sent).toMatchObject({ method: 'POST' });
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The new status is read from the phone's storage, which shows that the server's answer was
    // stored and not merely received.
    expect(await manager.products.storage.retrieve(4)).toMatchObject({ status: 'IN_STOCK' });
  });

  it('shows no response screen when the modal was closed while the submit ran', async () => {
    // Another route has the focus when the answer arrives. The submit still succeeds and the
    // overview is still read again; only the navigation is left out.
    focused = 'AssetDetailOverview';
    run.put(productDetailLockSubmit(4));
    await run.until('ASSET_DETAIL_OVERVIEW_REQUEST_DATA');
    expect(navigated).toEqual([]);
  });

  // Each row breaks the exchange at a different point: an error inside the body, an HTTP refusal,
  // a body that is not JSON and no answer at all. All must lead to the same two actions.
  it.each([
    ['an error in the body', { body: { error: { code: 'x' } } }],
    ['the refusal of a locked asset', { status: 400, body: { error: { type: 'x' } } }],
    ['an answer that is not the API JSON', { status: 200, body: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s: no re-read, no response screen', async (_case, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.fault({ path: '/products/4/actions/ready/', ...fault });
    run.put(productDetailLockSubmit(4));
    await run.until(A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA_FAILURE);
    // Gives a wrongly sent re-read or navigation time to appear before the exact list of actions
    // is compared.
    await run.settle();
    expect(run.types()).toEqual([
      A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA,
      A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA_FAILURE,
    ]);
    expect(navigated).toEqual([]);
  });

  it('fails with "not uploaded yet" for an asset only on this phone and sends nothing', async () => {
    // A negative id marks an asset that exists only on this phone; the worker must stop before the
    // network call.
    run.put(productDetailLockSubmit(-5));
    await run.until(A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA_FAILURE);
    await run.settle();
    expect(run.dispatched.at(-1)).toMatchObject({ error: SUBMIT_NOT_UPLOADED });
    expect(standIn.requests.filter((r) => r.path.includes('/actions/ready/'))).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('submits an asset made offline and uploaded since its page was opened under its server id', async () => {
    reachability.set(OFFLINE);
    // `create` answers with a stream; `toArray` gathers its answers until it completes, and the
    // first one holds the new asset with its temporary id.
    const [made] = await firstValueFrom(
      (
        await manager.products.create({
          display_name: 'Offline digger',
          bookmark: true,
          managed: false,
        })
      ).pipe(toArray()),
    );
    const temporary = (made as { id: number }).id;
    reachability.set(ONLINE);
    await manager.sync();
    // Asked after the sync, since the asset has a server id only once it is uploaded.
    const serverId = (await manager.products.serverKey(temporary)) as number;

    // Submits under the temporary id, as a page opened before the upload would. The path checked
    // below must hold the server id instead.
    run.put(productDetailLockSubmit(temporary));
    await run.until('ASSET_DETAIL_OVERVIEW_REQUEST_DATA');
    expect(run.types()).toContain(A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA_SUCCESS);
    const sent = standIn.requests.filter((r) => r.path.endsWith('/actions/ready/'));
    expect(sent.map((r) => r.path)).toEqual([`/products/${serverId}/actions/ready/`]);
    expect(await manager.products.storage.retrieve(serverId)).toMatchObject({
      status: 'IN_STOCK',
    });
    expect(navigated).toEqual(['ProductDetailLockResponse']);
  });
});
