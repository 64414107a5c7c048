import { afterEach, describe, expect, it } from 'vitest';

import appPackage from '../package.json';
import { type SignedInStandIn, startSignedIn } from './testing';

let server: SignedInStandIn;
afterEach(async () => {
  await server.standIn.close();
});

describe('version check', () => {
  it('offers the app’s own version to anyone, and a changed one after a change', async () => {
    server = await startSignedIn();
    const first = await server.anonymous.get('/applications/version/check/');
    expect([first.status, first.data]).toEqual([
      200,
      {
        application: 'field-app',
        version_number: appPackage.version,
        release_date: '2026-12-01',
        major: false,
      },
    ]);
    server.standIn.applicationVersion.set({ version_number: '3.0.0', major: true });
    // Leaves out the trailing slash, so this spelling of the path is covered too.
    const changed = await server.api.get('/applications/version/check');
    expect(changed.data).toMatchObject({ version_number: '3.0.0', major: true });
  });

  it('takes the version from the options', async () => {
    server = await startSignedIn({ applicationVersion: { version_number: '0.0.1' } });
    const answer = await server.api.get('/applications/version/check/');
    // Only the number was given, yet `major` is answered as false: the options are laid over
    // defaults.
    expect(answer.data).toMatchObject({ version_number: '0.0.1', major: false });
  });
});

describe('demo fleet', () => {
  it('gives the demo user enough bookmarked products for three pages of 50', async () => {
    server = await startSignedIn({ fleetSize: 121 });
    const params = { limit: 50, bookmark: true, deleted: false };
    const first = await server.api.get('/products/', { params });
    // The 121 generated products join the 7 bookmarked fixtures counted in the next test: 128 in
    // all, so pages of 50, 50 and 28.
    expect(first.data).toMatchObject({ page: 1, total_pages: 3, total_count: 128 });
    expect(first.data.data).toHaveLength(50);
    const last = await server.api.get('/products/', {
      params: { limit: 50, bookmark: 1, deleted: false, page: 3 },
    });
    expect(last.data.data).toHaveLength(28);
    const ids = new Set([...first.data.data, ...last.data.data].map((p: { id: number }) => p.id));
    // 50 + 28 distinct ids show that the first and last pages share no product.
    expect(ids.size).toBe(78);
  });

  it('adds nothing unless asked', async () => {
    server = await startSignedIn();
    const answer = await server.api.get('/products/', { params: { bookmark: true } });
    expect(answer.data.total_count).toBe(7);
  });
});
