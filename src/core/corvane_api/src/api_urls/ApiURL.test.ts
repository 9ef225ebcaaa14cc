/*
 * Pins the URLs that ApiURL builds against fixed test roots. The override swaps the remote
 * configuration for two constant roots, a table compares whole URLs with expected paths, and the
 * last tests cover the separate configuration root and the encoding of text values.
 */
import { ApiURL } from './ApiURL';

const HOST = 'https://api.test';
const BASE = `${HOST}/api/v3/keeva`;

// Before the table below is built.
ApiURL.overrideRoots(() => ({ apiUrl: BASE, configUrl: `${HOST}/api/pricing_config` }));

describe('ApiURL', () => {
  // The last column holds only what follows BASE, which the test body puts in front. The URLs are
  // worked out while the tests are being collected, not while they run.
  it.each([
    [
      'meal next week, not under /customers',
      ApiURL.getNextWeekMealOrders(42),
      '/42/meal/next_week_orders/items',
    ],
    ['beauty next week', ApiURL.getNextWeekBeautyOrders(42), '/42/beauty/next_week_orders/items'],
    [
      'service plan with a slash before the query',
      ApiURL.getSetupServicePlan(42, 'meal'),
      '/onboarding/customers/42/default_plan/?service=meal',
    ],
    [
      'preferences without "/remove"',
      ApiURL.preferencesById(42, 'laundry/remove'),
      '/preferences/42/general/laundry',
    ],
    [
      'schedule history',
      ApiURL.getScheduleHistory(42),
      '/customers/42/schedule/history?period=pasttwomonths',
    ],
    ['no identity', ApiURL.getProfile(-1), '/customers/-1/profile'],
    [
      'specific preference',
      ApiURL.customerPreferencesById(5, true),
      '/preferences/specific_item/5',
    ],
    ['card', ApiURL.makeCardPrimary(42, 9), '/customers/42/payment/cards/9'],
    ['badge image', ApiURL.getBadgeImagebyId(42, 3), '/customers/42/badges/3/personalized'],
    ['create account', ApiURL.onboardingCreateAccount, '/onboarding/customers/create_account'],
    [
      'ratings with reasons',
      ApiURL.getServiceRatingsWithReasons('meal'),
      '/feedback/service/meal/ratings_with_reasons',
    ],
    ['one-time service', ApiURL.oneTimeService, '/pay/one_time/service'],
  ])('%s', (_, url, path) => {
    expect(url).toBe(BASE + path);
  });

  it('fetches the pricing configuration outside the base path', () => {
    // BASE adds /v3/keeva after /api; this URL must come back without it.
    expect(ApiURL.configUrl).toBe(`${HOST}/api/pricing_config`);
  });

  it('encodes text from data so it cannot change the path or query', () => {
    // & becomes %26 and = becomes %3D, so x=1 stays part of the period value instead of turning
    // into a second parameter.
    expect(ApiURL.getSchedulePeriod(1, 'today&x=1')).toBe(
      `${BASE}/customers/1/schedule?period=today%26x%3D1`,
    );
    // encodeURIComponent leaves dots alone but turns the slash into %2F, so '../admin' remains one
    // segment.
    expect(ApiURL.getServicesByName(1, '../admin')).toBe(`${BASE}/customers/1/service/..%2Fadmin`);
    expect(ApiURL.getAllFood('2024-06-03')).toBe(`${BASE}/food/beta/all?delivery_date=2024-06-03`);
    expect(ApiURL.customerOrderById('7/../8')).toBe(`${BASE}/customer_order/7%2F..%2F8`);
  });
});
