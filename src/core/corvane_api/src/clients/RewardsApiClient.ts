import { bodyText, lacksWord } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { BadgeSharingImageModel } from '../models/badges/BadgeSharingImageModel';
import { BadgesProgressModel } from '../models/badges/BadgesProgressModel';
import { ReferralCodeImagesModel } from '../models/badges/ReferralCodeImagesModel';
import { FirstPaymentDiscount } from '../models/rewards/FirstPaymentDiscount';
import { RedeemableDiscountModel } from '../models/rewards/RedeemableDiscountModel';
import { RewardHistoryModel } from '../models/rewards/RewardHistoryModel';
import { RewardsCenterModel } from '../models/rewards/RewardsCenterModel';
import { CorvaneApiClient } from './CorvaneApiClient';

/** Apples, badges, referral pictures and redemptions of the logged-in customer. */
export class RewardsApiClient extends CorvaneApiClient {
  async getRewardsCenterData(): Promise<RewardsCenterModel> {
    const id = await this.http.userId;
    return RewardsCenterModel.fromJson(await this.read(ApiURL.getRewardsCenterData(id)));
  }

  async getReferralCodeImages(): Promise<ReferralCodeImagesModel> {
    const id = await this.http.userId;
    return ReferralCodeImagesModel.fromJson(await this.read(ApiURL.getReferralCodeImages(id)));
  }

  async getRedeemHistory(): Promise<RewardHistoryModel> {
    const id = await this.http.userId;
    return RewardHistoryModel.fromJson(await this.read(ApiURL.getRedeemHistory(id)));
  }

  async getRedeemableDiscounts(): Promise<RedeemableDiscountModel> {
    const id = await this.http.userId;
    return RedeemableDiscountModel.fromJson(await this.read(ApiURL.getRedeemableDiscounts(id)));
  }

  async getAllBadgesProgress(): Promise<BadgesProgressModel> {
    const id = await this.http.userId;
    return BadgesProgressModel.fromJson(await this.read(ApiURL.getAllBadgesProgress(id)));
  }

  async getBadgeImagebyId(badgeId: number): Promise<BadgeSharingImageModel> {
    const id = await this.http.userId;
    return BadgeSharingImageModel.fromJson(await this.read(ApiURL.getBadgeImagebyId(id, badgeId)));
  }

  async redeemDiscount(discountCode: string): Promise<boolean> {
    const id = await this.http.userId;
    return this.redeem(ApiURL.redeemDiscount(id), { discount_code: discountCode });
  }

  async redeemRewards(numberOfApples: number): Promise<boolean> {
    const id = await this.http.userId;
    return this.redeem(ApiURL.redeemRewards(id), { number_of_apples: numberOfApples });
  }

  async getFirstPaymentDiscount(): Promise<FirstPaymentDiscount> {
    const id = await this.http.userId;
    return FirstPaymentDiscount.fromJson(await this.read(ApiURL.getFirstPaymentDiscount(id)));
  }

  private async read(url: string): Promise<string> {
    const response = this.http.corvaneErrorInterceptor(await this.http.get(url));
    return bodyText(response) ?? '';
  }

  // A redemption went through only when the answer says "true"; an empty answer is no success.
  private async redeem(url: string, body: Record<string, unknown>): Promise<boolean> {
    const response = await this.http.post(url, body);
    this.http.corvaneErrorInterceptor(response, {
      shouldThrowErrorIf: lacksWord(response, 'true'),
    });
    return true;
  }
}
