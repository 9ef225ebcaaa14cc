/*
 * Passes billing calls to BillingApiClient through `runRequest`, so failures come back as a left.
 * Both payment flows only begin here: the caller opens the returned address, then reads cards or
 * history again, as nothing is cached in the class.
 */
import { BillingApiClient } from '@/core/corvane_api/src/clients/BillingApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { BillingCardsModel } from '@/core/corvane_api/src/models/billing/BillingCardsModel';
import type { BillingHistoryModel } from '@/core/corvane_api/src/models/billing/BillingHistoryModel';
import type { PaymentUrlModel } from '@/core/corvane_api/src/models/discount/PaymentUrlModel';
import type { PlanPaymentModel } from '@/core/corvane_api/src/models/services/PlanPaymentModel';

import { runRequest } from './runRequest';

/** Saved cards, billing history and one-time payments, as failure-or-value results. */
export class BillingRepository {
  constructor(readonly apiClient: BillingApiClient = new BillingApiClient()) {}

  getCards(): Promise<Result<BillingCardsModel>> {
    return runRequest(() => this.apiClient.getCards());
  }

  /** The payment page that adds a card. */
  getPaymentUrl(): Promise<Result<PaymentUrlModel>> {
    return runRequest(() => this.apiClient.getPaymentUrl());
  }

  /**
   * The id goes into the path and the reason into the body. The result is only true, so fetch the
   * cards again afterwards.
   */
  deleteCard(cardId: number, reason: string): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.deleteCard(cardId, reason));
  }

  makeCardPrimary(cardId: number): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.makeCardPrimary(cardId));
  }

  getBillingHistory(): Promise<Result<BillingHistoryModel>> {
    return runRequest(() => this.apiClient.getBillingHistory());
  }

  /**
   * With a `cardId` in the payment the saved card is charged at once and `paymentUrl` is empty.
   * Without one the address is filled and the customer still has to pay there, so a right alone
   * does not mean that money was taken.
   */
  payForOneTimeService(payment: PlanPaymentModel): Promise<Result<PaymentUrlModel>> {
    return runRequest(() => this.apiClient.payForOneTimeService(payment));
  }
}
