/*
 * Checks over HTTP that the catalogue pictures are served as SVG without captions, and that
 * schedule data needs the token of the customer it belongs to.
 */
import { create } from 'axios';

import { customerById, issueToken } from '../store';

/**
 * Refusals must resolve, not throw, so that their status can be compared. Bodies stay text, which
 * is why the JSON answer is parsed by hand below.
 */
const client = create({ validateStatus: () => true, responseType: 'text', adapter: 'fetch' });
const BASE = 'https://staging.api.halvo.app/api/v3/keeva';

describe('the schedule and catalogue routes', () => {
  it('draw our own catalogue pictures and the placeholder', async () => {
    // Rows crop the pictures on both sides: a caption drawn into them would be cut off.
    for (const path of ['meal/egusi-soup-with-pounded-yam', 'beauty/knotless-braids-with-curls']) {
      const picture = await client.get(`https://images.halvo.app/sim-images/catalogue/${path}.svg`);
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
      expect(picture.data).toMatch(/^<svg /);
      expect(picture.data).not.toMatch(/<text/);
    }
    const placeholder = await client.get('https://images.halvo.app/placeholders/meal.svg');
    expect(placeholder.data).toMatch(/^<svg /);
    // "car" isn't among the picture kinds the route accepts.
    const unknown = await client.get('https://images.halvo.app/sim-images/catalogue/car/x.svg');
    expect(unknown.status).toBe(404);
  });

  it("keep a customer's schedule to that customer", async () => {
    const ada = customerById(101);
    if (!ada) throw new Error('seed changed');
    const headers = { Authorization: `Bearer ${issueToken(ada)}` };
    // Three steps: no token gives 401, customer 101's token on customer 202's path gives 403, and
    // the right token gets as far as the check of the period.
    expect((await client.get(`${BASE}/customers/101/schedule?period=today`)).status).toBe(401);
    expect((await client.get(`${BASE}/202/meal/next_week_orders/items`, { headers })).status).toBe(
      403,
    );
    const period = await client.get(`${BASE}/customers/101/schedule?period=lastyear`, { headers });
    expect([period.status, JSON.parse(period.data as string).message]).toEqual([
      422,
      'The selected period is invalid.',
    ]);
  });
});
