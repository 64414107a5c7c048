import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StandIn } from '../../../../server/standIn';
import { type FeatureRun, runFeatures, signedInWorld } from '../../../../test/featureRun';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import { type FakeReachability, OFFLINE } from '../../../platform/reachability/fake';
import { initialState, reducer } from '.';
import {
  productDetailDocumentsActions as A,
  productDetailDocumentsDidMount,
  productDetailDocumentsWillUnmount,
} from './actions';
import { productDetailDocumentsFeature } from './index';
import { documentIcon, openableAddress } from './logic';

let standIn: StandIn;
let manager: RepositoryManager;
let reachability: FakeReachability;
let run: FeatureRun;

/**
 * One entry per success action, in dispatch order, each reduced to the document names. A read that
 * delivers both the stored and the server list therefore gives two entries.
 */
const lists = () =>
  run.dispatched
    .filter((a) => a.type === A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS)
    .map((a) => (a.data as { name: string }[]).map((d) => d.name));

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  ({ standIn, manager, reachability } = await signedInWorld());
  run = runFeatures([productDetailDocumentsFeature], {
    platform: partialPlatform({}),
    repositoryManager: manager,
  });
});
// The workers stop before the server closes, so no read is left running against a closed server.
afterEach(async () => {
  run.stop();
  await standIn.close();
});

describe('reading the documents', () => {
  it('shows the stored list, then the server list, which replaces a document it no longer has', async () => {
    // Puts a document into the phone's storage that the server's list for product 2 does not have.
    // It must show in the first list and be gone from the second.
    await manager.files.storage.create({ id: 900, name: 'Gone.pdf', product: 2 }, false, true);
    run.put(productDetailDocumentsDidMount(2));
    await run.until(A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS, 2);
    expect(lists()).toEqual([
      ['Gone.pdf'],
      ['Operating manual BRV-100232.pdf', 'Service history BRV-100232.pdf'],
    ]);
  });

  it('offline, without stored documents, answers once with an empty list', async () => {
    reachability.set(OFFLINE);
    run.put(productDetailDocumentsDidMount(2));
    await run.until(A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS);
    // Leaves time for a second answer; without the pause, the check for exactly one list could
    // pass too early.
    await run.settle();
    expect(lists()).toEqual([[]]);
  });

  it('fails after the stored list when the server answer has no list', async () => {
    // The answer succeeds as HTTP but carries no list. The one empty entry expected below is the
    // stored list, delivered before the failure.
    standIn.fault({ path: '/products/2/files/', body: {}, status: 200, delayMs: 50 });
    run.put(productDetailDocumentsDidMount(2));
    await run.until(A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_FAILURE);
    expect(lists()).toEqual([[]]);
  });

  it('drops the server list that arrives after the page has left', async () => {
    standIn.fault({ path: '/products/2/files/', delayMs: 200 });
    run.put(productDetailDocumentsDidMount(2));
    await run.until(A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS);
    run.put(productDetailDocumentsWillUnmount());
    // Waits 400 ms against the server's delay of 200 ms, so a list that was not dropped would have
    // arrived by the time of the check.
    await run.settle(400);
    expect(lists()).toEqual([[]]);
  });
});

describe('documents slice and rows', () => {
  it('keeps an empty list, not null, for an answer without data', () => {
    const state = reducer(initialState, { type: A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS });
    expect(state.data).toEqual([]);
  });

  // The match is case-sensitive: `APPLICATION/PDF` gets the plain file icon, as a missing mimetype
  // does.
  it.each([
    ['application/pdf', 'file-pdf'],
    ['APPLICATION/PDF', 'file'],
    ['image/png', 'file'],
    [undefined, 'file'],
  ])('draws %s as %s', (mimetype, icon) => {
    expect(documentIcon(mimetype)).toBe(icon);
  });

  // Absolute http and https addresses come back unchanged, with `%20` still encoded. Other
  // schemes, a relative path and an empty string give null.
  it.each([
    ['https://h/d.pdf', 'https://h/d.pdf'],
    [
      'http://127.0.0.1:4000/api/documents/1/a%20b.pdf',
      'http://127.0.0.1:4000/api/documents/1/a%20b.pdf',
    ],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['file:///etc/passwd', null],
    ['documents/1/a.pdf', null],
    ['', null],
  ])('opens %s as %s', (file, expected) => {
    expect(openableAddress(file)).toBe(expected);
  });
});
