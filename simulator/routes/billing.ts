/*
 * Simulates a customer's billing: saved cards, a paged payment history, one-time orders and the
 * payment provider's checkout page. Opening a checkout only files a pending entry under a
 * generated reference. The payment takes effect in settle, shared by the pay route, payCheckout
 * and chargeNow, which writes the history, adds a card where one is being authorised, and then
 * runs the entry's callback. Cards and history live in the customer's own bag, while pending
 * checkouts share one bag and lead back to their customer by id.
 */
import { HttpResponse } from 'msw';

import { simulatorOrigin, webDomain } from '@/core/constants/settings';

import { API, bodyOf, customerRoute, envelope, errorBody, json, route } from '../http';
import type { SimRoute } from '../SimRoute';
import { billingSeed, card, payment, type BillingState } from '../seed/billing';
import { customerBag, customerById, nextId, storeChanged, type SimCustomer } from '../store';

export function billingOf(customer: SimCustomer): BillingState {
  // Callers change the returned object in place, for example by pushing a card or flagging one as
  // deleted. It must therefore be the stored state and not a copy.
  return customerBag(customer.id, 'billing', () => billingSeed(customer));
}

// ---- The payment provider's demo checkout -------------------------------------------------

export type PaymentKind = 'subscription' | 'card' | 'one_off';

interface PendingPayment {
  reference: string;
  customerId: number;
  kind: PaymentKind;
  amount: number;
  service: string;
  /**
   * Goes from false to true once, in settle. Paid entries stay in the map, so their page can still
   * be opened afterwards.
   */
  paid: boolean;
  /** What the backend does once the provider confirms the payment. */
  onPaid?: () => void;
}

// Pending checkouts are not anyone's: one bag under a customer id no customer has. They hold what
// to do once paid, so they last as long as the page.
const pending = () =>
  customerBag(0, 'checkouts', () => new Map<string, PendingPayment>(), { pageOnly: true });

/**
 * The customer may be undefined, as when the account was deleted after the checkout was opened;
 * the amount is then shown in ₦.
 */
const currency = (customer: SimCustomer | undefined) => (customer?.country === 'KE' ? 'KSh ' : '₦');

function money(customer: SimCustomer | undefined, amount: number): string {
  // Rounds to whole units and groups the thousands: 12499.6 for a customer in KE reads 'KSh
  // 12,500'.
  return `${currency(customer)}${Math.round(amount).toLocaleString('en-US')}`;
}

function escapeHtml(text: string): string {
  // Writes each special character as its decimal code, so '&' (code 38) becomes '&#38;'.
  // payAtCheckout turns exactly this form back when it reads the link.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Records a payment the customer has made (or that failed) in the billing history. */
export function recordPayment(
  customer: SimCustomer,
  reference: string,
  kind: PaymentKind,
  amount: number,
  service: string,
): void {
  // New rows go to the front, and the history route slices from the front, so page 1 starts with
  // the latest payment. A card authorisation is stored with the type 'one_off' and its own service
  // name.
  const history = billingOf(customer).history;
  history.unshift(
    payment(customer, {
      id: nextId(),
      reference,
      amount: Math.round(amount),
      paidOn: new Date(),
      service: kind === 'card' ? 'cardupdate' : service,
      type: kind === 'subscription' ? 'subscription' : 'one_off',
    }),
  );
}

function settle(p: PendingPayment): void {
  // This guard and the flag set right after it make settling happen once: a second press of Pay
  // adds no row and no card. The flag is set before the customer is looked up, so a checkout whose
  // customer is gone also counts as paid, but records nothing and runs no callback.
  if (p.paid) return;
  p.paid = true;
  const customer = customerById(p.customerId);
  if (!customer) return;
  recordPayment(customer, p.reference, p.kind, p.amount, p.service);
  if (p.kind === 'card') {
    const { cards } = billingOf(customer);
    // Gives a number from 1000 to 9999, so there are four digits without leading zeros: a random
    // value of 0 yields 1000, and 0.5 yields 5500.
    const last4 = 1000 + Math.floor(Math.random() * 9000);
    cards.push(
      card(customer, nextId(), 'mastercard', last4, [9, 2031], cards.length === 0, new Date()),
    );
  }
  // Runs last, so the callback already finds the payment in the history and any new card in the
  // list.
  p.onPaid?.();
}

/**
 * Opens a checkout and returns its page address: in the web demo on the demo's own origin, which
 * serves the checkout page (a frame's navigation never reaches the simulator's worker); elsewhere
 * on the same host as the request, so that whatever routes the backend to the simulator also
 * reaches the page.
 */
export function openCheckout(
  request: Request,
  payment: Omit<PendingPayment, 'reference' | 'paid'>,
): string {
  // The customer id and the time in base 36 are followed by up to six random characters, which
  // keep apart two checkouts opened in the same millisecond. slice(2, 8) skips the leading '0.' of
  // the random number.
  const reference =
    `HLV${payment.customerId}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`.toUpperCase();
  // Stores a copy with the reference and paid set to false. The reference is both the map key and
  // the last part of the address, which is how the page and pay routes find the entry.
  pending().set(reference, { ...payment, reference, paid: false });
  return `${simulatorOrigin ?? new URL(request.url).origin}/checkout/${reference}`;
}

/** Settles a payment at once, as a charge on a saved card does. */
export function chargeNow(payment: Omit<PendingPayment, 'reference' | 'paid'>): string {
  // This payment is never added to the pending map, so its reference has no checkout page. settle
  // runs synchronously, which means the history row exists by the time the reference is returned.
  const reference = `HLV${payment.customerId}${Date.now().toString(36)}`.toUpperCase();
  settle({ ...payment, reference, paid: false });
  return reference;
}

function whatFor(p: PendingPayment): string {
  if (p.kind === 'card') return 'Card authorisation';
  return p.kind === 'one_off' ? 'One-time order' : 'Subscription';
}

/** Where the provider sends the customer once paid: the service's site, with the reference. */
function returnAddress(p: PendingPayment): string {
  const site = simulatorOrigin ?? `https://${webDomain}`;
  return `${site}/?trxref=${encodeURIComponent(p.reference)}`;
}

export interface CheckoutDetails {
  what: string;
  email: string;
  /**
   * Already formatted with currency sign and thousands separators, unlike the plain number in
   * PendingPayment.
   */
  amount: string;
  reference: string;
}

/** What the demo's checkout page shows; null for a checkout that does not exist. */
export function checkoutDetails(reference: string): CheckoutDetails | null {
  const p = pending().get(reference);
  if (!p) return null;
  const customer = customerById(p.customerId);
  return {
    what: whatFor(p),
    email: customer?.email ?? '',
    amount: money(customer, p.amount),
    reference: p.reference,
  };
}

/** Pay on the demo's checkout page: settles the payment once; the address to return to. */
export function payCheckout(reference: string): string | null {
  const p = pending().get(reference);
  if (!p) return null;
  // Does nothing for a checkout that is already paid, yet the return address is still given, so
  // pressing Pay again leads back to the site as well.
  settle(p);
  storeChanged();
  return returnAddress(p);
}

function checkoutPage(p: PendingPayment, payUrl: string): string {
  const customer = customerById(p.customerId);
  const what = whatFor(p);
  const amount = escapeHtml(money(customer, p.amount));
  // payAtCheckout finds the button by matching class="pay" directly after the tag name, with href
  // later in the same tag. Changing that order or the class breaks it.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo checkout</title>
<style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;background:#f4f6f5;color:#0f241b}
main{max-width:420px;margin:48px auto;padding:24px;background:#fff;border-radius:12px}
h1{font-size:20px;margin:0 0 4px}p{margin:8px 0;color:#4b6358}.amount{font-size:32px;color:#0f241b;font-weight:700}
a.pay{display:block;margin-top:24px;padding:16px;border-radius:8px;background:#03a84e;color:#fff;text-align:center;text-decoration:none;font-weight:700}
</style></head>
<body><main>
<h1>Demo checkout</h1>
<p>${escapeHtml(what)} for ${escapeHtml(customer?.email ?? '')}</p>
<p class="amount">${amount}</p>
<p>Reference ${escapeHtml(p.reference)}</p>
<a class="pay" role="button" href="${escapeHtml(payUrl)}">Pay ${amount}</a>
</main></body></html>`;
}

function html(text: string, status = 200): Response {
  return new HttpResponse(text, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

// ---- Routes ----------------------------------------------------------------------------------

const ok = (message: string) => json({ status: true, message });

function cardOf(state: BillingState, cardId: unknown) {
  // Ids are compared as text because the path delivers a string while a body may carry a number.
  // Deleted cards are treated as not found, so they can be neither charged, made primary nor
  // deleted again.
  return state.cards.find((c) => String(c.id) === String(cardId) && !c.is_deleted);
}

/** A plan sent as JSON text; null when it is not an object with at least one entry. */
export function planOf(text: unknown): Record<string, Record<string, unknown>> | null {
  if (typeof text !== 'string') return null;
  try {
    const plan: unknown = JSON.parse(text);
    if (!plan || typeof plan !== 'object' || Array.isArray(plan)) return null;
    // Entries that are not objects are dropped instead of failing the whole plan: {"meal":
    // {"amount": 5000}, "note": "x"} keeps only meal, and {"note": "x"} alone gives null.
    const entries = Object.entries(plan).filter(([, v]) => v && typeof v === 'object');
    return entries.length
      ? (Object.fromEntries(entries) as Record<string, Record<string, unknown>>)
      : null;
  } catch {
    return null;
  }
}

export function planAmount(plan: Record<string, Record<string, unknown>>): number {
  // An entry whose amount is missing or not a number counts as 0: amounts of 5000 and "300" add up
  // to 5000.
  return Object.values(plan).reduce(
    (sum, entry) => sum + (typeof entry.amount === 'number' ? entry.amount : 0),
    0,
  );
}

export const handlers: SimRoute[] = [
  customerRoute('billing.cards', 'get', `${API}/customers/:id/payment/cards`, ({ customer }) =>
    json({
      status: true,
      data: billingOf(customer).cards.filter((c) => !c.is_deleted),
      message: 'Cards retrieved successfully',
    }),
  ),

  customerRoute(
    'billing.addCard',
    'post',
    `${API}/customers/:id/payment/cards`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      if (body.provider !== 'paystack')
        return errorBody('The given data was invalid.', 422, ['The selected provider is invalid.']);
      // The reply carries only the address of the checkout. The card itself appears in the list
      // once this small charge, 10 in KE and 50 elsewhere, has been settled.
      const url = openCheckout(request, {
        customerId: customer.id,
        kind: 'card',
        amount: customer.country === 'KE' ? 10 : 50,
        service: 'cardupdate',
      });
      return envelope(
        { payment_provider: 'paystack', payment_url: url },
        'Payment initialized successfully',
      );
    },
  ),

  customerRoute(
    'billing.deleteCard',
    'delete',
    `${API}/customers/:id/payment/cards/:cardId`,
    async ({ request, customer, params }) => {
      const state = billingOf(customer);
      const target = cardOf(state, params.cardId);
      // The card is looked up before the reason is read, so an unknown or already deleted card
      // answers 404 even when the reason is missing too.
      if (!target) return errorBody('Card not found', 404);
      const reason = (await bodyOf(request)).reason;
      if (typeof reason !== 'string' || reason.trim() === '')
        return errorBody('The given data was invalid.', 422, ['The reason field is required.']);
      // The card is flagged, not removed, so each lookup over the list has to skip deleted ones.
      // The flag must be set before the search for a successor below, which could otherwise pick
      // this same card.
      target.is_deleted = true;
      // The primary card passes on to the oldest remaining one.
      if (target.primary) {
        target.primary = false;
        const next = state.cards.find((c) => !c.is_deleted);
        if (next) next.primary = true;
      }
      return ok('Card deleted successfully');
    },
  ),

  customerRoute(
    'billing.makeCardPrimary',
    'put',
    `${API}/customers/:id/payment/cards/:cardId`,
    ({ customer, params }) => {
      const state = billingOf(customer);
      const target = cardOf(state, params.cardId);
      if (!target) return errorBody('Card not found', 404);
      // One pass sets the target and clears every other card, so exactly one card is primary
      // afterwards.
      for (const c of state.cards) c.primary = c === target;
      return ok('Card set as primary successfully');
    },
  ),

  customerRoute(
    'billing.history',
    'get',
    `${API}/customers/:id/billing_history`,
    ({ request, customer }) => {
      const all = billingOf(customer).history;
      const perPage = 15;
      // An empty history still has one page. 31 rows give 3 pages.
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      // The requested page is forced into range: a missing value, 'abc' and '0' all become 1, and
      // '99' becomes the last page.
      const page = Math.min(
        lastPage,
        Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1),
      );
      const path = `${new URL(request.url).origin}${new URL(request.url).pathname}`;
      // With 31 rows, page 3 takes the slice from 30 to 45, which holds one row, so from and to
      // are both 31. For an empty history both are null.
      const rows = all.slice((page - 1) * perPage, page * perPage);
      return json({
        status: true,
        data: {
          current_page: page,
          data: rows,
          first_page_url: `${path}?page=1`,
          from: rows.length ? (page - 1) * perPage + 1 : null,
          last_page: lastPage,
          last_page_url: `${path}?page=${lastPage}`,
          next_page_url: page < lastPage ? `${path}?page=${page + 1}` : null,
          path,
          per_page: perPage,
          prev_page_url: page > 1 ? `${path}?page=${page - 1}` : null,
          to: rows.length ? (page - 1) * perPage + rows.length : null,
          total: all.length,
        },
        message: 'Billing history retrieved successfully',
      });
    },
  ),

  customerRoute(
    'billing.oneTimeService',
    'post',
    `${API}/pay/one_time/service`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      const plan = planOf(body.plan);
      const startDate = typeof body.start_date === 'string' ? body.start_date : '';
      if (!plan || !/^\d{4}-\d{2}-\d{2}$/.test(startDate) || body.provider !== 'paystack')
        return errorBody('The given data was invalid.', 422, ['The order is invalid.']);
      // Built once for both ways of paying. The service text joins the plan's keys, so a plan for
      // meal and laundry is recorded as 'meal, laundry'.
      const order = {
        customerId: customer.id,
        kind: 'one_off' as const,
        amount: planAmount(plan),
        service: Object.keys(plan).join(', '),
      };
      // A saved card is charged at once and no checkout is opened, so there is no page to visit.
      // Without a card id the order stays pending until Pay is pressed. The card is looked up
      // among this customer's own cards.
      if (body.card_id !== undefined) {
        if (!cardOf(billingOf(customer), body.card_id))
          return errorBody('The given data was invalid.', 422, ['The selected card is invalid.']);
        chargeNow(order);
        return envelope({ payment_provider: 'paystack', payment_url: '' }, 'Payment successful');
      }
      return envelope(
        { payment_provider: 'paystack', payment_url: openCheckout(request, order) },
        'Payment initialized successfully',
      );
    },
  ),

  route('checkout.page', 'get', '*/checkout/:reference', ({ request, params }) => {
    const p = pending().get(String(params.reference));
    if (!p)
      return html(
        '<!doctype html><title>Not found</title><p>This checkout does not exist.</p>',
        404,
      );
    // The Pay link is built on the origin this page was requested from, so the next step reaches
    // the same host that served the page.
    return html(checkoutPage(p, `${new URL(request.url).origin}/checkout/${p.reference}/pay`));
  }),

  route('checkout.pay', 'get', '*/checkout/:reference/pay', ({ params }) => {
    const p = pending().get(String(params.reference));
    if (!p)
      return html(
        '<!doctype html><title>Not found</title><p>This checkout does not exist.</p>',
        404,
      );
    settle(p);
    // A read that pays: keep what the payment changed.
    storeChanged();
    return new HttpResponse(null, { status: 302, headers: { Location: returnAddress(p) } });
  }),
];

/**
 * What a customer's browser does on the checkout page: open it and press Pay. Returns the address
 * the provider sends the customer back to (tests and the demo tools use it).
 */
export async function payAtCheckout(paymentUrl: string): Promise<string> {
  const page = await fetch(paymentUrl);
  if (!page.ok) throw new Error(`checkout page answered ${page.status}`);
  // The capture stops at the closing quote of the href. A page without the button throws, so a
  // change to the markup fails loudly here.
  const button = /<a class="pay"[^>]*href="([^"]+)"/.exec(await page.text())?.[1];
  if (!button) throw new Error('checkout page has no Pay button');
  // Undoes the escaping of '&' in the link, as a browser would. The redirect is not followed,
  // because the result wanted is the Location header and not the site it points to.
  const paid = await fetch(button.replaceAll('&#38;', '&'), { redirect: 'manual' });
  return paid.headers.get('location') ?? '';
}
