/*
 * Plays a customer's way through the demo checkout over HTTP: request a new card, open the
 * returned page, press Pay through payAtCheckout, and list the cards. It also covers unknown
 * checkouts and the pictures served for Keevars.
 */
import { create } from 'axios';

import { issueToken, customerById } from '../store';
import { payAtCheckout } from './billing';

const client = create({ validateStatus: () => true, responseType: 'text', adapter: 'fetch' });
const API = 'https://api.halvo.app/api/v3/keeva';

function bearer(id: number) {
  const customer = customerById(id);
  if (!customer) throw new Error(`no customer ${id}`);
  return { Authorization: `Bearer ${issueToken(customer)}` };
}

describe('the demo checkout', () => {
  it('shows the amount in the customer currency and pays once', async () => {
    const answer = await client.post(
      `${API}/customers/202/payment/cards`,
      { provider: 'paystack' },
      { headers: bearer(202) },
    );
    const url = (JSON.parse(answer.data as string) as { data: { payment_url: string } }).data
      .payment_url;
    // The host is that of the request itself, which is what openCheckout uses when simulatorOrigin
    // is not set. The reference starts with HLV and the customer id.
    expect(url).toMatch(/^https:\/\/api\.halvo\.app\/checkout\/HLV202/);
    const page = await client.get(url);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.data).toContain('KSh 10');

    const back = await payAtCheckout(url);
    // The last part of the checkout address is the reference, and it must come back unchanged in
    // trxref.
    expect(back).toBe(`https://halvo.app/?trxref=${url.split('/').at(-1)}`);
    await payAtCheckout(url);
    const cards = await client.get(`${API}/customers/202/payment/cards`, { headers: bearer(202) });
    // The checkout was paid twice but may add only one card: three means two from before plus the
    // new one, and a fourth would show that settling was repeated.
    expect((JSON.parse(cards.data as string) as { data: unknown[] }).data).toHaveLength(3);
  });

  it('answers an unknown checkout with 404', async () => {
    expect((await client.get('https://api.halvo.app/checkout/NOPE')).status).toBe(404);
    // payAtCheckout puts the page's status into its error message, which is what this matches.
    await expect(payAtCheckout('https://api.halvo.app/checkout/NOPE')).rejects.toThrow('404');
  });

  it('serves the Keevar pictures it names', async () => {
    const picture = await client.get('https://api.halvo.app/sim-avatars/keevar-7.svg');
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(picture.data).toMatch(/^<svg[\s\S]*>TB<\/text>/);
    expect((await client.get('https://api.halvo.app/sim-avatars/keevar-99.svg')).status).toBe(404);
  });
});
