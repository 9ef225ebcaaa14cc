import { create } from 'axios';

import { customerById, issueToken } from '../store';

const client = create({ validateStatus: () => true, responseType: 'text', adapter: 'fetch' });
const BASE = 'https://staging.api.halvo.app/api/v3/keeva';

describe('the schedule and catalogue routes', () => {
  it('draw our own catalogue pictures and the placeholder', async () => {
    const meal = await client.get(
      'https://images.halvo.app/sim-images/catalogue/meal/egusi-soup.svg',
    );
    expect([meal.status, meal.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(meal.data).toContain('Egusi Soup');
    const placeholder = await client.get('https://images.halvo.app/placeholders/meal.svg');
    expect(placeholder.data).toMatch(/^<svg /);
    const unknown = await client.get('https://images.halvo.app/sim-images/catalogue/car/x.svg');
    expect(unknown.status).toBe(404);
  });

  it("keep a customer's schedule to that customer", async () => {
    const ada = customerById(101);
    if (!ada) throw new Error('seed changed');
    const headers = { Authorization: `Bearer ${issueToken(ada)}` };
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
