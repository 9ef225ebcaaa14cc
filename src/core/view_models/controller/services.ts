/*
 * Carries out the customer's actions on subscribed services: choosing next week's items, removing,
 * pausing and adding. Apart from adding, which is passed straight to the services view model, the
 * work runs as a loader task given to background, so callers get no promise and learn the outcome
 * only from the screen. Removal and pausing share one helper that turns the backend's answer into
 * a message.
 */
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { servicesVM } from '@/core/providers/providers';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { isLeft } from '@/utils/either';

import type { ControllerVM } from './ControllerVM';
import { flashError, flashInfo } from '@/core/services/flash/flashBars';
import { background } from './shellSupport';

/** Opens next week's meal or beauty selection; completes at once. */
export function handleSelectServiceWidget(
  vm: ControllerVM,
  isBeauty: boolean,
  isSelected: boolean,
): void {
  // One-time mode is left before any page opens, and listeners are told explicitly after the flag
  // is set.
  const oneTime = vm.oneTimeOrder;
  oneTime.isOneTimeOrder = false;
  oneTime.notifyListeners();
  background(
    'Opening the weekly selection',
    vm.loader.runTask(async () => {
      // Beauty ignores isSelected and loads no food; it goes directly to its page.
      if (isBeauty) {
        void navigator.pushTo(AppPages.page('PickBeautyPage', { preview: false }));
        return;
      }
      const meals = vm.meals;
      if (isSelected) {
        // The food is awaited before the old picks are cleared and new ones made, so the automatic
        // choice has the loaded meals to work from and the page opens after it.
        await meals.loadAllFood();
        meals.resetMeals();
        meals.pickMealsForMe();
        void navigator.pushTo(AppPages.page('PickYourDaysPage'));
      } else {
        await meals.loadAllFood({
          callback: () =>
            background('The pick-service sheet', AppPages.showSheet('PickServiceModal')),
        });
      }
    }),
  );
}

/** One change to the subscribed services under the overlay: its failure or `done` is shown. */
function changeServices(
  vm: ControllerVM,
  what: string,
  change: () => Promise<Result<unknown>>,
  done: string,
): void {
  background(
    what,
    vm.loader.runTask(async () => {
      // The request is passed as a function so that it starts inside the loader task, not before
      // it.
      const result = await change();
      if (isLeft(result)) flashError(result.value.message);
      else flashInfo(done);
    }),
  );
}

export function removeService(vm: ControllerVM, service: string): void {
  changeServices(
    vm,
    'Removing a service',
    () => vm.userRepository.removeService(service),
    'This service will be removed from your next billing cycle',
  );
}

/**
 * The resumption date comes before the start date here, the reverse of the pair pauseResult
 * returns, so that pair must be swapped when passed on.
 */
export function pauseService(
  vm: ControllerVM,
  resumptionDate: Date,
  services: string[],
  startDate: Date,
): void {
  changeServices(
    vm,
    'Pausing services',
    () => vm.userRepository.pauseService(resumptionDate, services, startDate),
    'This service has been paused',
  );
}

/** Starts adding a service to the subscription: its plan wizard, out of one-time mode. */
export function startAddingService(vm: ControllerVM, card: LocalServicePlanModel): void {
  vm.read(servicesVM).handleService(card);
}
