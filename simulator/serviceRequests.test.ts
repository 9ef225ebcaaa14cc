/*
 * Checks over HTTP that pausing a service reaches the profile, the service list and today's
 * schedule, and that it wears off by itself. The clock is fixed before each case and moved once
 * within it, so every expected date follows from 6 March 2024.
 */
import { create } from 'axios';

import { clock } from '@/utils/clock';

import { customerById, issueToken } from './store';

/**
 * Error statuses come back as answers instead of throwing.
 */
const client = create({ validateStatus: () => true, responseType: 'json', adapter: 'fetch' });
const BASE = 'https://staging.api.halvo.app/api/v3/keeva';

// Wednesday 6 March 2024: Ada's cleaning day.
beforeEach(() => clock.fix(new Date('2024-03-06T09:00:00.000Z')));
afterEach(() => clock.reset());

function headersOf(id: number) {
  const customer = customerById(id);
  if (!customer) throw new Error('seed changed');
  return { Authorization: `Bearer ${issueToken(customer)}` };
}

describe('paused services', () => {
  it('show in the profile, the services and the schedule while the pause lasts', async () => {
    const headers = headersOf(101);
    const profile = async () =>
      (await client.get(`${BASE}/customers/101/profile`, { headers })).data.data;
    const today = async () =>
      (await client.get(`${BASE}/customers/101/schedule?period=today`, { headers })).data.data
        .schedule as unknown[];

    // Three weeks after the fixed day: 6 March plus 21 days.
    expect((await profile()).next_billing_date).toEqual([
      expect.objectContaining({ next_charge_date: '2024-03-27' }),
    ]);
    expect((await profile()).customer_status).toBe('active');
    // Customer 101's plan has only the cleaning on a Wednesday, so pausing it empties the day.
    expect(await today()).toHaveLength(1);

    // Covers 6 and 7 March; the resumption date itself is no longer paused.
    const paused = await client.post(
      `${BASE}/customers/101/pause/service`,
      { start_date: '2024-03-06', resumption_date: '2024-03-08', services: ['cleaning'] },
      { headers },
    );
    expect(paused.data.status).toBe(true);
    expect((await profile()).customer_status).toBe('paused');
    expect(await today()).toHaveLength(0);
    const services = await client.get(`${BASE}/customers/101/service`, { headers });
    expect(services.data.data.paused_services).toEqual(['cleaning']);

    // The day it resumes, and after: nothing is paused any more.
    clock.fix(new Date('2024-03-13T09:00:00.000Z'));
    expect((await profile()).customer_status).toBe('active');
    // 13 March is a Wednesday again, so a cleaning is due; another weekday could give a different
    // count.
    expect(await today()).toHaveLength(1);
    expect(
      (await client.get(`${BASE}/customers/101/service`, { headers })).data.data.paused_services,
    ).toEqual([]);
  });
});
