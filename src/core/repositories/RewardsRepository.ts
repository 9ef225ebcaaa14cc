import { RewardsApiClient } from '@/core/corvane_api/src/clients/RewardsApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { BadgeSharingImageModel } from '@/core/corvane_api/src/models/badges/BadgeSharingImageModel';
import type { BadgesProgressModel } from '@/core/corvane_api/src/models/badges/BadgesProgressModel';
import type { ReferralCodeImagesModel } from '@/core/corvane_api/src/models/badges/ReferralCodeImagesModel';
import type { FirstPaymentDiscount } from '@/core/corvane_api/src/models/rewards/FirstPaymentDiscount';
import type { RedeemableDiscountModel } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountModel';
import type { RewardHistoryModel } from '@/core/corvane_api/src/models/rewards/RewardHistoryModel';
import type { RewardsCenterModel } from '@/core/corvane_api/src/models/rewards/RewardsCenterModel';
import { right } from '@/utils/either';

/** The rewards centre, badges and redemptions, as failure-or-value results. */
export class RewardsRepository {
  constructor(readonly apiClient: RewardsApiClient = new RewardsApiClient()) {}

  getRewardsCenterData(): Promise<Result<RewardsCenterModel>> {
    return this.run(() => this.apiClient.getRewardsCenterData());
  }

  getReferralCodeImages(): Promise<Result<ReferralCodeImagesModel>> {
    return this.run(() => this.apiClient.getReferralCodeImages());
  }

  getRedeemHistory(): Promise<Result<RewardHistoryModel>> {
    return this.run(() => this.apiClient.getRedeemHistory());
  }

  getRedeemableDiscounts(): Promise<Result<RedeemableDiscountModel>> {
    return this.run(() => this.apiClient.getRedeemableDiscounts());
  }

  getAllBadgesProgress(): Promise<Result<BadgesProgressModel>> {
    return this.run(() => this.apiClient.getAllBadgesProgress());
  }

  getBadgeImagebyId(badgeId: number): Promise<Result<BadgeSharingImageModel>> {
    return this.run(() => this.apiClient.getBadgeImagebyId(badgeId));
  }

  redeemDiscount(discountCode: string): Promise<Result<boolean>> {
    return this.run(() => this.apiClient.redeemDiscount(discountCode));
  }

  redeemRewards(numberOfApples: number): Promise<Result<boolean>> {
    return this.run(() => this.apiClient.redeemRewards(numberOfApples));
  }

  getFirstPaymentDiscount(): Promise<Result<FirstPaymentDiscount>> {
    return this.run(() => this.apiClient.getFirstPaymentDiscount());
  }

  private async run<T>(call: () => Promise<T>): Promise<Result<T>> {
    try {
      return right(await call());
    } catch (e) {
      return this.apiClient.handleCorvaneRequestFailure<T>(e);
    }
  }
}
