import { PricingEngine } from '@/core/price_engine/PricingEngine';
import type { Provider, ProviderRef } from '@/core/providers/Provider';
import {
  allProviders,
  beautyPlanVM,
  cleaningPlanVM,
  controllerVM,
  laundryPlanVM,
  loaderVM,
  loginVM,
  onboardingVM,
  oneTimeOrderVM,
  servicesVM,
  themeVM,
} from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { NotificationService } from '@/core/services/notifications/NotificationService';
import { StorageService } from '@/core/services/storage/StorageService';
import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';
import { isLeft } from '@/utils/either';
import { flashError } from '@/core/services/flash/flashBars';
import { logger } from '@/utils/logger';

import type { ControllerVM } from './ControllerVM';
import { background, timedOut, withTimeout } from './shellSupport';

/** How long the backend gets to end the session at logout. */
export const LOGOUT_TIMEOUT_MS = 5000;

/** Ends the session, erases what the device holds of the customer and starts over on the splash. */
export async function runLogout(vm: ControllerVM, ref: ProviderRef): Promise<void> {
  const client = vm.client;
  try {
    vm.login.resetData();
    const result = await withTimeout(vm.authRepository.logout(), LOGOUT_TIMEOUT_MS);
    if (result === timedOut) logger.e('The logout call timed out');
    else if (isLeft(result)) flashError(result.value.message);
  } catch (error) {
    logger.e('The logout call failed', error, error instanceof Error ? error.stack : undefined);
  }
  // Best effort, whatever the backend said: the next customer must not get this one's pushes.
  background('Unlinking the device from push', NotificationService.logout());
  if (client) {
    await client.disconnectUser().catch((e: unknown) => logger.e('Chat disconnect failed', e));
  }
  PricingEngine.resetCountryCode();
  await StorageService.eraseLoginData().catch((e: unknown) =>
    logger.e('Erasing local storage failed', e),
  );
  vm.loader.isLoading = false;
  for (const provider of customerProviders()) ref.refresh(provider);
  // The fresh navigator starts on its home page, the splash.
  try {
    navigator.rebirth();
  } catch (error) {
    logger.e('Restarting the app after logout failed', error);
  }
}

/** Every provider that holds the customer's data: all but the theme and the busy flag. */
function customerProviders(): Provider<ChangeNotifier>[] {
  const first: Provider<ChangeNotifier>[] = [
    loginVM,
    controllerVM,
    onboardingVM,
    cleaningPlanVM,
    laundryPlanVM,
    beautyPlanVM,
    oneTimeOrderVM,
    servicesVM,
  ];
  const kept: readonly Provider<ChangeNotifier>[] = [themeVM, loaderVM, ...first];
  const rest = allProviders.filter((p) => !kept.includes(p));
  return [...first, ...rest];
}
