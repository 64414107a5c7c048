import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type SignedInStandIn, startSignedIn } from './testing';

let server: SignedInStandIn;

beforeEach(async () => {
  server = await startSignedIn();
});
afterEach(async () => {
  await server.standIn.close();
});

/**
 * Reads the status with a separate request, so a test sees what the server holds and not just what
 * the action answered.
 */
const statusOf = async (pk: number) =>
  ((await server.api.get(`/products/${pk}/`)).data as { data: { status: string } }).data.status;

describe('product actions', () => {
  // The columns are case name, action, product id, expected HTTP status and the product's status
  // afterwards.
  it.each<[string, string, number, number, string]>([
    ['submits an unmanaged draft', 'ready', 4, 200, 'IN_STOCK'],
    ['refuses to submit a managed asset', 'ready', 1, 400, 'ACTIVE'],
    ['refuses to submit a locked asset', 'ready', 7, 400, 'LOCKED'],
    ['unlocks a locked asset', 'draft', 7, 200, 'DRAFT'],
    ['unlocks an asset ready for sale', 'draft', 3, 200, 'DRAFT'],
    ['refuses to unlock an active asset', 'draft', 1, 400, 'ACTIVE'],
    ['refuses to unlock a managed asset in stock', 'draft', 2, 400, 'IN_STOCK'],
    ['refuses to unlock a sold asset', 'draft', 8, 400, 'SOLD'],
  ])('%s', async (_case, action, pk, status, after) => {
    const answer = await server.api.post(`/products/${pk}/actions/${action}/`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.data).toMatchObject({ id: pk, status: after });
    else expect(answer.data.error).toMatchObject({ type: 'product_not_editable' });
    // Checked for refusals too: a refused action must leave the status as it was.
    expect(await statusOf(pk)).toBe(after);
  });

  it("answers 404 for another user's asset and 401 without a token", async () => {
    expect((await server.api.post('/products/9/actions/draft/')).status).toBe(404);
    expect((await server.anonymous.post('/products/4/actions/ready/')).status).toBe(401);
  });

  it('refuses to change a locked asset and accepts the change once it is unlocked', async () => {
    // The same edit is sent twice, so only the unlocking in between can explain the different
    // outcome.
    const edit = () => server.api.put('/products/7/', { unit_number: 'NEW-1' });
    const refused = await edit();
    expect(refused.status).toBe(400);
    expect(refused.data.error.description).toContain('unlock');
    await server.api.post('/products/7/actions/draft/');
    expect((await edit()).data.data).toMatchObject({ unit_number: 'NEW-1' });
  });

  it('still changes a managed asset in stock', async () => {
    const answer = await server.api.patch('/products/2/', { unit_number: 'U-9' });
    expect(answer.status).toBe(200);
  });
});
