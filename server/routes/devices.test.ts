/*
 * Drives the PUT endpoint for phones through a server that is started before each test and closed
 * after it, so a phone registered in one test is unknown in the next. A signed-in client sends the
 * accepted and the refused bodies, and an anonymous one shows that a valid body alone is not
 * enough.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type SignedInStandIn, startSignedIn } from '../testing';

let server: SignedInStandIn;

beforeEach(async () => {
  server = await startSignedIn();
});

afterEach(async () => {
  await server.standIn.close();
});

const phone = { fcm_token: 'tok', type: 'android', identifier: 'dev-1' };

describe('PUT /mobile-devices/', () => {
  it('registers the phone for the signed-in user, and a second PUT replaces its token', async () => {
    const first = await server.api.put('/mobile-devices/', phone);
    expect(first.status).toBe(201);
    expect(first.data.data).toMatchObject({ ...phone, user: expect.any(Number) });

    // Same identifier with another token: the route already holds dev-1, so it answers 200 instead
    // of 201.
    const again = await server.api.put('/mobile-devices/', { ...phone, fcm_token: 'tok-2' });
    expect(again.status).toBe(200);
    expect(again.data.data).toMatchObject({ identifier: 'dev-1', fcm_token: 'tok-2' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no identifier', { ...phone, identifier: null }],
    ['an empty identifier', { ...phone, identifier: ' ' }],
    ['no token', { ...phone, fcm_token: undefined }],
    ['an unknown type', { ...phone, type: 'web' }],
  ])('refuses a phone with %s', async (_case, body) => {
    const answer = await server.api.put('/mobile-devices/', body);
    expect(answer.status).toBe(400);
    expect(answer.data.error.type).toBe('validation_error');
  });

  it('answers 401 without a token', async () => {
    expect((await server.anonymous.put('/mobile-devices/', phone)).status).toBe(401);
  });
});
