import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { isLeft } from '@/utils/either';

import type { ControllerVM } from './ControllerVM';
import { flashError, flashInfo } from '@/core/services/flash/flashBars';
import { background } from './shellSupport';

/**
 * A background load into one field: the overlay shows only while the field is still empty once
 * the answer is in, and the busy flag ends lowered.
 */
async function loadInto<T>(
  vm: ControllerVM,
  load: Promise<Result<T>>,
  current: () => T | null,
  store: (value: T) => void,
  callback: (() => void) | undefined,
): Promise<void> {
  const result = await load;
  const loader = vm.loader;
  if (current() === null) loader.isLoading = true;
  try {
    if (isLeft(result)) flashError(result.value.message);
    else store(result.value);
    callback?.();
  } finally {
    loader.isLoading = false;
  }
}

export function loadBillingCards(vm: ControllerVM, callback?: () => void): Promise<void> {
  const store = (cards: NonNullable<ControllerVM['billingCardsModel']>) => {
    vm.billingCardsModel = cards;
  };
  return loadInto(vm, vm.billingRepository.getCards(), () => vm.billingCardsModel, store, callback);
}

export function loadBillingHistory(vm: ControllerVM, callback?: () => void): Promise<void> {
  const store = (history: NonNullable<ControllerVM['billingHistoryModel']>) => {
    vm.billingHistoryModel = history;
  };
  const current = () => vm.billingHistoryModel;
  return loadInto(vm, vm.billingRepository.getBillingHistory(), current, store, callback);
}

// The ids of the cards held when the customer went to add one, so the finish can tell whether
// the reloaded cards hold a new one.
const cardsBeforeAdding = new WeakMap<ControllerVM, ReadonlySet<number>>();

const cardIds = (cards: ControllerVM['billingCardsModel']): Set<number> =>
  new Set((cards?.data ?? []).map((c) => c.id));

/** Opens the payment provider's page that saves a card; completes at once. */
export function addCard(vm: ControllerVM): void {
  track('btn_add_card');
  background(
    'Adding a card',
    vm.loader.runTask(async () => {
      let held = vm.billingCardsModel;
      if (held === null) {
        const cards = await vm.billingRepository.getCards();
        if (!isLeft(cards)) held = cards.value;
      }
      const result = await vm.billingRepository.getPaymentUrl();
      if (isLeft(result)) {
        flashError(result.value.message);
        return;
      }
      const paymentUrl = result.value.data.paymentUrl;
      // Without a page nothing was saved: saying so beats claiming a card was added.
      if (paymentUrl === '') {
        flashError('Unable to add a card right now. Please try again.');
        return;
      }
      cardsBeforeAdding.set(vm, cardIds(held));
      void navigator.pushTo(
        AppPages.page('PaymentWebView', {
          paymentUrl,
          completion: () => background('Finishing the card', vm.finishAddingCard()),
        }),
      );
    }),
  );
}

export const CARD_NOT_ADDED = 'Your card could not be added. Please try again.';

/**
 * Closes the payment page and reloads the cards. The provider's word alone is not enough: the
 * card counts as added only when the reloaded cards hold it.
 */
export async function finishAddingCard(vm: ControllerVM): Promise<void> {
  const before = cardsBeforeAdding.get(vm) ?? cardIds(vm.billingCardsModel);
  cardsBeforeAdding.delete(vm);
  // Closes the payment sheet, never the last page.
  navigator.maybePop();
  await vm.loadBillingCards();
  const after = vm.billingCardsModel?.data ?? [];
  const added = after.length > before.size || after.some((c) => !before.has(c.id));
  if (added) flashInfo('Card has been added');
  else flashError(CARD_NOT_ADDED);
}

/** Runs a card change under the overlay, then reloads the cards whatever it answered. */
function changeCard(vm: ControllerVM, what: string, change: () => Promise<void>): void {
  const task = vm.loader.runTask(change);
  background(
    what,
    Promise.resolve(task).finally(() => background('The card reload', vm.loadBillingCards())),
  );
}

export function deleteCard(vm: ControllerVM, cardId: number, reason: string): void {
  track('btn_delete_card');
  changeCard(vm, 'Deleting a card', async () => {
    const result = await vm.billingRepository.deleteCard(cardId, reason);
    if (isLeft(result)) flashError(result.value.message);
    else void navigator.pushTo(AppPages.page('CardRemovedPage'));
  });
}

export function markCardAsPrimary(vm: ControllerVM, cardId: number): void {
  changeCard(vm, 'Making a card primary', async () => {
    const result = await vm.billingRepository.makeCardPrimary(cardId);
    if (isLeft(result)) flashError(result.value.message);
    else flashInfo('Card has been saved as primary');
  });
}
