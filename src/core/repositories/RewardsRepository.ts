/*
 * Gives the rewards screens their data and redemptions as results that hold either a value or a
 * failure. Every method wraps one client call in a closure and leaves running it and turning
 * errors into failures to `runRequest`, with its default options. No method takes a customer id,
 * so the caller only has to be signed in as the right customer. Nothing is cached here, so after a
 * redemption the centre and history must be read again to show the new balance.
 */
import { RewardsApiClient } from '@/core/corvane_api/src/clients/RewardsApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { BadgeSharingImageModel } from '@/core/corvane_api/src/models/badges/BadgeSharingImageModel';
import type { BadgesProgressModel } from '@/core/corvane_api/src/models/badges/BadgesProgressModel';
import type { ReferralCodeImagesModel } from '@/core/corvane_api/src/models/badges/ReferralCodeImagesModel';
import type { FirstPaymentDiscount } from '@/core/corvane_api/src/models/rewards/FirstPaymentDiscount';
import type { RedeemableDiscountModel } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountModel';
import type { RewardHistoryModel } from '@/core/corvane_api/src/models/rewards/RewardHistoryModel';
import type { RewardsCenterModel } from '@/core/corvane_api/src/models/rewards/RewardsCenterModel';

import { runRequest } from './runRequest';

/** The rewards centre, badges and redemptions, as failure-or-value results. */
export class RewardsRepository {
  /**
   * The client can be supplied by the caller; the default is a new one per repository.
   */
  constructor(readonly apiClient: RewardsApiClient = new RewardsApiClient()) {}

  getRewardsCenterData(): Promise<Result<RewardsCenterModel>> {
    return runRequest(() => this.apiClient.getRewardsCenterData());
  }

  getReferralCodeImages(): Promise<Result<ReferralCodeImagesModel>> {
    return runRequest(() => this.apiClient.getReferralCodeImages());
  }

  getRedeemHistory(): Promise<Result<RewardHistoryModel>> {
    return runRequest(() => this.apiClient.getRedeemHistory());
  }

  getRedeemableDiscounts(): Promise<Result<RedeemableDiscountModel>> {
    return runRequest(() => this.apiClient.getRedeemableDiscounts());
  }

  getAllBadgesProgress(): Promise<Result<BadgesProgressModel>> {
    return runRequest(() => this.apiClient.getAllBadgesProgress());
  }

  getBadgeImagebyId(badgeId: number): Promise<Result<BadgeSharingImageModel>> {
    // A badge that exists but is still locked comes back as a failure with the server's message,
    // not as an empty picture.
    return runRequest(() => this.apiClient.getBadgeImagebyId(badgeId));
  }

  redeemDiscount(discountCode: string): Promise<Result<boolean>> {
    // A refused or unconfirmed redemption arrives as a failure rather than as `false`, so callers
    // should look at `kind` first.
    return runRequest(() => this.apiClient.redeemDiscount(discountCode));
  }

  redeemRewards(numberOfApples: number): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.redeemRewards(numberOfApples));
  }

  getFirstPaymentDiscount(): Promise<Result<FirstPaymentDiscount>> {
    return runRequest(() => this.apiClient.getFirstPaymentDiscount());
  }
}
