/*
 * Sends requests to the simulated backend and checks the status and message it answers for a
 * missing token, an unknown token, another customer's id and the customer's own id. Each table row
 * holds a function, so no token is issued and nothing is sent until its test runs. Customers 101
 * and 202 are expected in the store.
 */
import { create } from 'axios';

import { customerById, issueToken } from '../store';

/**
 * Accepting every status makes axios resolve on 401 and 403 instead of rejecting, so those rows
 * can be checked like the successful one.
 */
const client = create({ validateStatus: () => true, responseType: 'text', adapter: 'fetch' });
const BASE = 'https://api.halvo.app/api/v3/keeva';

function as(id: number) {
  const customer = customerById(id);
  if (!customer) throw new Error(`no customer ${id}`);
  return { Authorization: `Bearer ${issueToken(customer)}` };
}

describe('customer routes of the simulator', () => {
  it.each<[string, () => Promise<{ status: number; data: unknown }>, number, string]>([
    ['no token', () => client.get(`${BASE}/customers/101/profile`), 401, 'Unauthenticated.'],
    [
      'an unknown token',
      () =>
        client.get(`${BASE}/customers/101/profile`, { headers: { Authorization: 'Bearer nope' } }),
      401,
      'Unauthenticated.',
    ],
    [
      "another customer's id in the URL",
      () => client.get(`${BASE}/customers/202/profile`, { headers: as(101) }),
      403,
      'This action is unauthorized.',
    ],
    [
      "another customer's id in the body",
      () => client.post(`${BASE}/logout`, { user_id: 202 }, { headers: as(101) }),
      403,
      'This action is unauthorized.',
    ],
    [
      'the own id',
      () => client.post(`${BASE}/logout`, { user_id: 101 }, { headers: as(101) }),
      200,
      'Logged out successfully',
    ],
  ])('answer %s', async (_, send, status, message) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(JSON.parse(res.data as string)).toMatchObject({ message });
  });
});
