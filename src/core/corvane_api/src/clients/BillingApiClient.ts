/*
 * Handles what a customer pays with and has paid. The reads and the two payment requests check the
 * answer and only then parse its text into a model; the two card changes parse nothing and resolve
 * to true or throw. Apart from the one-time payment, the URLs need the customer id, which is
 * awaited first.
 */
import { bodyText, lacksWord } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { BillingCardsModel } from '../models/billing/BillingCardsModel';
import { BillingHistoryModel } from '../models/billing/BillingHistoryModel';
import { PaymentUrlModel } from '../models/discount/PaymentUrlModel';
import type { PlanPaymentModel } from '../models/services/PlanPaymentModel';
import { CorvaneApiClient } from './CorvaneApiClient';

/** Saved cards, billing history and one-time payments. */
export class BillingApiClient extends CorvaneApiClient {
  async getCards(): Promise<BillingCardsModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(await this.http.get(ApiURL.cards(id)));
    return BillingCardsModel.fromJson(bodyText(response) ?? '');
  }

  /** The payment page on which the customer authorises a new card. */
  async getPaymentUrl(): Promise<PaymentUrlModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.post(ApiURL.cards(id), { provider: 'paystack' }),
    );
    return PaymentUrlModel.fromJson(bodyText(response) ?? '');
  }

  // Only an answer that reports success counts: any 2xx body would let a refused change pass.
  async deleteCard(cardId: number, reason: string): Promise<boolean> {
    const id = await this.http.userId;
    const response = await this.http.delete(ApiURL.makeCardPrimary(id, cardId), {
      data: { reason },
    });
    // Passing shouldThrowErrorIf replaces the status and empty-body test with the word test. A
    // body holding 'Deleted Successfully' contains 'success' whatever the case, so the flag is
    // false and the answer is accepted.
    this.http.corvaneErrorInterceptor(response, {
      shouldThrowErrorIf: lacksWord(response, 'success'),
    });
    return true;
  }

  async makeCardPrimary(cardId: number): Promise<boolean> {
    const id = await this.http.userId;
    // No body is passed; the card to promote is named by the URL alone.
    const response = await this.http.put(ApiURL.makeCardPrimary(id, cardId));
    this.http.corvaneErrorInterceptor(response, {
      shouldThrowErrorIf: lacksWord(response, 'success'),
    });
    return true;
  }

  async getBillingHistory(): Promise<BillingHistoryModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.billingHistory(id)),
    );
    return BillingHistoryModel.fromJson(bodyText(response) ?? '');
  }

  async payForOneTimeService(payment: PlanPaymentModel): Promise<PaymentUrlModel> {
    const response = await this.http.post(ApiURL.oneTimeService, payment.toMap());
    // A body that mentions payment_url is accepted at once, whatever its status. Otherwise the
    // flag is false and the plain check still runs, throwing for an empty body.
    this.http.corvaneErrorInterceptor(response, {
      shouldReturnIf: (bodyText(response) ?? '').includes('payment_url'),
    });
    return PaymentUrlModel.fromJson(bodyText(response) ?? '');
  }
}
