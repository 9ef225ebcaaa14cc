// Puts a test's plan view models in one country: prices, the money format and the cleaning types.
import { profileRecord } from '@test/identity';

import { PricingEngine } from '@/core/price_engine/PricingEngine';
import type { Provider } from '@/core/providers/Provider';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';

export type PlanCountry = 'NG' | 'KE';

export function inCountry(container: ProviderContainer, code: PlanCountry): void {
  PricingEngine.countryCode = code;
  container.read(onboardingVM).countryController.text = code === 'NG' ? 'Nigeria' : 'Kenya';
  container.read(controllerVM).userModel = profileRecord({ domicile_location: code });
}

/** A fresh provider scope in that country, with the plan view model and onboarding. */
export function planInCountry<V extends ChangeNotifier>(token: Provider<V>, code: PlanCountry) {
  const container = new ProviderContainer();
  inCountry(container, code);
  return { container, vm: container.read(token), onboarding: container.read(onboardingVM) };
}

/** The amount as the app shows it, whichever naira sign the platform uses. */
export function money(code: PlanCountry, amount: number): RegExp {
  const grouped = amount.toLocaleString('en-US');
  return new RegExp(`^${code === 'NG' ? '(₦|N)' : 'KES'} ${grouped}$`);
}

/** Builds the same plan in each country and checks its price and the price shown. */
export function expectPrices<V extends ChangeNotifier>(
  token: Provider<V>,
  apply: (vm: V) => void,
  [ng, ke]: readonly [number, number],
  priceOf: (vm: V) => readonly [number, string],
): void {
  for (const [code, price] of [
    ['NG', ng],
    ['KE', ke],
  ] as const) {
    const { vm } = planInCountry(token, code);
    apply(vm);
    const [amount, shown] = priceOf(vm);
    expect(amount).toBe(price);
    expect(shown).toMatch(money(code, price));
  }
}
