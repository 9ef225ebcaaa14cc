/*
 * Checks the bulk seed from the outside: each successful case seeds a customer, then reads the
 * data back over HTTP with the token the seed returned. The last case expects the seed itself to
 * throw.
 */
import { create } from 'axios';
import { addDays, differenceInCalendarDays, parseISO } from 'date-fns';

import { clock } from '@/utils/clock';

import { bulkSeed } from './bulk';

/**
 * Accepting every status makes axios resolve on errors too, so a test can assert the status
 * itself. The text response type leaves the JSON parsing to the tests.
 */
const client = create({ validateStatus: () => true, responseType: 'text', adapter: 'fetch' });
const BASE = 'https://staging.api.halvo.app/api/v3/keeva/customers/101';

type Body = { notifications: { data: unknown[]; last_page: number; total: number } };
type Schedule = { data: { schedule: { deliver_to_customer: string; order_id: number }[] } };

// The clock is shared, so a date fixed in one test would otherwise carry over into the next.
afterEach(() => clock.reset());

describe('the bulk seed', () => {
  it('opens a session whose token the customer routes accept, and fills the notifications', async () => {
    const { token, notifications } = bulkSeed({ session: 'ada@halvo.test', notifications: 500 });
    expect(notifications).toBe(500);
    const headers = { Authorization: `Bearer ${token}` };
    // 500 notifications at 10 a page end exactly on page 50, which must therefore be full.
    const last = await client.get(`${BASE}/notifications?page=50`, { headers });
    const body = JSON.parse(last.data as string) as Body;
    expect([last.status, body.notifications.total, body.notifications.last_page]).toEqual([
      200, 500, 50,
    ]);
    expect(body.notifications.data).toHaveLength(10);
  });

  it('lays the upcoming entries from tomorrow to the end of next week, never on a Sunday', async () => {
    // A Saturday: this week has no day left but the Sunday, so everything lands next week.
    clock.fix(new Date(2025, 5, 14, 9));
    const { token, upcoming } = bulkSeed({ session: 'ada@halvo.test', upcoming: 200 });
    expect(upcoming).toBe(200);
    const headers = { Authorization: `Bearer ${token}` };
    const days: Date[] = [];
    const ids: number[] = [];
    for (const period of ['thisweek', 'nextweek']) {
      const answer = await client.get(`${BASE}/schedule?period=${period}`, { headers });
      for (const o of (JSON.parse(answer.data as string) as Schedule).data.schedule) {
        days.push(parseISO(o.deliver_to_customer));
        ids.push(o.order_id);
      }
    }
    // Comparing calendar days ignores the hour. The customer's own orders may be among these,
    // hence at least 200 and not exactly 200.
    const ahead = days.filter((d) => differenceInCalendarDays(d, clock.now()) > 0);
    expect(ahead.length).toBeGreaterThanOrEqual(200);
    // A laundry order shows in both weeks when it is picked up in one and brought back in the next.
    const added = ids.filter((id) => id > 10_000_000);
    // Bulk order ids for customer 101 start at 10,100,001, which sets them apart from the rest. An
    // equal set size shows that no id came back twice.
    expect([added.length, new Set(added).size]).toEqual([200, 200]);
    expect(ahead.some((d) => d.getDay() === 0)).toBe(false);
    // The extra day leaves room for deliveries with a time of day on the 22nd itself.
    expect(ahead.every((d) => d <= addDays(new Date(2025, 5, 22), 1))).toBe(true);
  });

  it('refuses an unknown customer', () => {
    expect(() => bulkSeed({ session: 'nobody@halvo.test' })).toThrow('nobody@halvo.test');
  });
});
