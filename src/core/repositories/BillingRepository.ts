import { BillingApiClient } from '@/core/corvane_api/src/clients/BillingApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { BillingCardsModel } from '@/core/corvane_api/src/models/billing/BillingCardsModel';
import type { BillingHistoryModel } from '@/core/corvane_api/src/models/billing/BillingHistoryModel';
import type { PaymentUrlModel } from '@/core/corvane_api/src/models/discount/PaymentUrlModel';
import type { PlanPaymentModel } from '@/core/corvane_api/src/models/services/PlanPaymentModel';
import { right } from '@/utils/either';

/** Saved cards, billing history and one-time payments, as failure-or-value results. */
export class BillingRepository {
  constructor(readonly client: BillingApiClient = new BillingApiClient()) {}

  getCards(): Promise<Result<BillingCardsModel>> {
    return this.run(() => this.client.getCards());
  }

  /** The payment page that adds a card. */
  getPaymentUrl(): Promise<Result<PaymentUrlModel>> {
    return this.run(() => this.client.getPaymentUrl());
  }

  deleteCard(cardId: number, reason: string): Promise<Result<boolean>> {
    return this.run(() => this.client.deleteCard(cardId, reason));
  }

  makeCardPrimary(cardId: number): Promise<Result<boolean>> {
    return this.run(() => this.client.makeCardPrimary(cardId));
  }

  getBillingHistory(): Promise<Result<BillingHistoryModel>> {
    return this.run(() => this.client.getBillingHistory());
  }

  payForOneTimeService(payment: PlanPaymentModel): Promise<Result<PaymentUrlModel>> {
    return this.run(() => this.client.payForOneTimeService(payment));
  }

  private async run<T>(call: () => Promise<T>): Promise<Result<T>> {
    try {
      return right(await call());
    } catch (e) {
      return this.client.handleCorvaneRequestFailure<T>(e);
    }
  }
}
