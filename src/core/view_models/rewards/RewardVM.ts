/*
 * Keeps the customer's five reward records and carries out redemptions, referral sharing and badge
 * actions. Loads go through one helper that stores a successful answer by way of a notifying
 * setter. A redemption reports its outcome in a bar at the top and, if it succeeded, reloads what
 * it may have changed. Pictures, whether shared or saved, take one path: download to a temporary
 * file, run a step on it, delete it. The referral code comes from the rewards centre record, so
 * sharing the invitation does nothing until that record has loaded.
 */
import type { BadgesProgressModel } from '@/core/corvane_api/src/models/badges/BadgesProgressModel';
import type { ReferralCodeImagesModel } from '@/core/corvane_api/src/models/badges/ReferralCodeImagesModel';
import type { RedeemableDiscountData } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountData';
import type { RedeemableDiscountModel } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountModel';
import type { RewardHistoryModel } from '@/core/corvane_api/src/models/rewards/RewardHistoryModel';
import type { RewardsCenterModel } from '@/core/corvane_api/src/models/rewards/RewardsCenterModel';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import { RewardsRepository } from '@/core/repositories/RewardsRepository';
import { tempFilesPort } from '@/core/services/downloads/TempFilesPort';
import { showError, showInfo } from '@/core/services/flash/flashBars';
import { galleryPort } from '@/core/services/media_library/GalleryPort';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { sharePort } from '@/core/services/share/SharePort';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import { isLeft } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';
import { TextEditingController } from '../base/TextEditingController';

import { badgeRouteAction } from './badgeActionRoutes';

// A bar needs a mounted navigator; without one there is nobody to tell.
const shown = (bar: Promise<void>) => void bar.catch(() => undefined);

/**
 * Carries no extension because imageFileName adds '.png' to whichever name it picks.
 */
const FALLBACK_FILE = 'halvo-referral-code';
// The code names a file: anything beyond these could reach outside the temporary folder.
const SAFE_CODE = /^[A-Za-z0-9_-]*$/;

/** Apples, badges, discounts, redemptions and referral sharing. */
export class RewardVM extends DisposableViewModel {
  readonly rewardsRepository = new RewardsRepository();
  readonly discountCodeController = new TextEditingController();
  /**
   * Each of the five records stays null until its first successful load, and is replaced as a
   * whole afterwards.
   */
  private _rewardsCenterModel: RewardsCenterModel | null = null;
  private _badgesProgressModel: BadgesProgressModel | null = null;
  private _redeemableDiscountModel: RedeemableDiscountModel | null = null;
  private _rewardHistoryModel: RewardHistoryModel | null = null;
  private _referralCodeImagesModel: ReferralCodeImagesModel | null = null;

  get rewardsCenterModel(): RewardsCenterModel | null {
    return this._rewardsCenterModel;
  }
  set rewardsCenterModel(value: RewardsCenterModel | null) {
    this._rewardsCenterModel = value;
    this.notifyListeners();
  }

  get badgesProgressModel(): BadgesProgressModel | null {
    return this._badgesProgressModel;
  }
  set badgesProgressModel(value: BadgesProgressModel | null) {
    this._badgesProgressModel = value;
    this.notifyListeners();
  }

  get redeemableDiscountModel(): RedeemableDiscountModel | null {
    return this._redeemableDiscountModel;
  }
  set redeemableDiscountModel(value: RedeemableDiscountModel | null) {
    this._redeemableDiscountModel = value;
    this.notifyListeners();
  }

  get rewardHistoryModel(): RewardHistoryModel | null {
    return this._rewardHistoryModel;
  }
  set rewardHistoryModel(value: RewardHistoryModel | null) {
    this._rewardHistoryModel = value;
    this.notifyListeners();
  }

  get referralCodeImagesModel(): ReferralCodeImagesModel | null {
    return this._referralCodeImagesModel;
  }
  set referralCodeImagesModel(value: ReferralCodeImagesModel | null) {
    this._referralCodeImagesModel = value;
    this.notifyListeners();
  }

  get referralCode(): string {
    // Capitals are for the text people read. imageFileName goes to the record itself and keeps the
    // code's own case.
    return (this.rewardsCenterModel?.data.referralCode ?? '').toUpperCase();
  }

  get shareText(): string {
    // Worked out on every read, so a change of country or code shows in the next text without any
    // refresh.
    const offer = this.read(onboardingVM).isNigeria
      ? '5% off your first order today'
      : 'the good life too';
    return (
      `Make your life 10x better! Signup with my referral code ${this.referralCode}` +
      ` & enjoy ${offer}! ${RemoteConfigService.urls.oneLink}`
    );
  }

  /** The temporary picture's name: the code as held, or a fixed name for a code unfit for one. */
  get imageFileName(): string {
    // 'Ada101' passes the pattern and gives 'Ada101.png'. 'a/b' fails on the slash and, like a
    // missing record, gives 'halvo-referral-code.png'.
    const code = this.rewardsCenterModel?.data.referralCode;
    return `${code !== undefined && SAFE_CODE.test(code) ? code : FALLBACK_FILE}.png`;
  }

  async loadRewardsData({ callback }: { callback?: () => void } = {}): Promise<void> {
    // The loads start together and the callback waits for all of them. A failed result still
    // completes its load, so the callback also runs when some records have stayed as they were.
    await Promise.all([
      this.getRewardsCenterData(),
      this.getAllBadgesProgress(),
      this.getRedeemableDiscounts(),
      this.getRedeemHistory(),
      this.getReferralCodeImages(),
    ]);
    callback?.();
  }

  getRewardsCenterData(): Promise<void> {
    return this.load(
      () => this.rewardsRepository.getRewardsCenterData(),
      (m) => (this.rewardsCenterModel = m),
    );
  }

  getAllBadgesProgress(): Promise<void> {
    return this.load(
      () => this.rewardsRepository.getAllBadgesProgress(),
      (m) => (this.badgesProgressModel = m),
    );
  }

  getRedeemableDiscounts(): Promise<void> {
    return this.load(
      () => this.rewardsRepository.getRedeemableDiscounts(),
      (m) => (this.redeemableDiscountModel = m),
    );
  }

  getRedeemHistory(): Promise<void> {
    return this.load(
      () => this.rewardsRepository.getRedeemHistory(),
      (m) => (this.rewardHistoryModel = m),
    );
  }

  getReferralCodeImages(): Promise<void> {
    return this.load(
      () => this.rewardsRepository.getReferralCodeImages(),
      (m) => (this.referralCodeImagesModel = m),
    );
  }

  // A failed load keeps what is held and says nothing.
  private async load<T>(request: () => Promise<Result<T>>, store: (value: T) => void) {
    await this.loader.runTask(async () => {
      const result = await request();
      if (!isLeft(result)) store(result.value);
    });
  }

  async redeemDiscount(): Promise<void> {
    const result = await this.loader.runTask(() =>
      this.rewardsRepository.redeemDiscount(this.discountCodeController.text),
    );
    // Undefined means the task produced no result at all, so there is no outcome to report and the
    // typed code stays.
    if (result === undefined) return;
    if (isLeft(result)) {
      shown(showError(result.value.message, { position: 'top' }));
      return;
    }
    // Placed after the refusal check, so a rejected code remains in the field for the customer to
    // correct.
    this.discountCodeController.clear();
    shown(showInfo('Discount code applied to next subscription.', { position: 'top' }));
    // Only the history is reloaded, and it is awaited, so the new entry has been asked for and
    // answered by the time the caller continues.
    await this.getRedeemHistory();
  }

  async redeemRewards(discount: RedeemableDiscountData): Promise<void> {
    const result = await this.loader.runTask(() =>
      this.rewardsRepository.redeemRewards(discount.numberOfApples),
    );
    if (result === undefined) return;
    if (isLeft(result)) {
      shown(showError(result.value.message, { position: 'top' }));
      return;
    }
    // Spending apples affects more than the history, so all the records are reloaded. It isn't
    // awaited, and the confirmation appears without waiting for five requests.
    void this.loadRewardsData();
    shown(
      showInfo(`${discount.amountText} discount applied to next subscription.`, {
        position: 'top',
      }),
    );
  }

  async shareReferralCode(): Promise<void> {
    // Without this check an invitation with a blank code could go out before the rewards centre
    // has loaded.
    if (this.referralCode === '') return;
    await sharePort.get().shareText(this.shareText);
  }

  async shareBadgeById(badgeId: number): Promise<void> {
    const result = await this.loader.runTask(() =>
      this.rewardsRepository.getBadgeImagebyId(badgeId),
    );
    // A badge whose picture is refused ends here without a message.
    if (result === undefined || isLeft(result)) return;
    // Not awaited: the returned promise settles once the picture's address is known, before the
    // share itself is done.
    void this.shareImage(result.value.data);
  }

  shareImage(url: string): Promise<void> {
    // The text is built when the step runs, after the download, so it reflects the country and
    // code of that moment.
    return this.saveImage((path) => sharePort.get().shareFile(path, this.shareText), url);
  }

  downloadImage(url: string): Promise<void> {
    return this.saveImage(async (path) => {
      // What the gallery makes of it is not looked at.
      await galleryPort
        .get()
        .saveImage(path)
        .catch(() => undefined);
      shown(showInfo('Image has been saved'));
    }, url);
  }

  /** Downloads into a temporary file, runs the step on it, then deletes it. */
  async saveImage(step: (path: string) => Promise<void>, url: string): Promise<void> {
    const files = tempFilesPort.get();
    // The loader covers the download alone. The step runs outside it, so the task is already over
    // while a share is in progress.
    const path = await this.loader.runTask(() => files.download(url, this.imageFileName));
    // No path means no file was made, so there is nothing to pass on or delete.
    if (!path) return;
    try {
      // The await matters: without it the file would be deleted while the step was still reading
      // it.
      await step(path);
    } finally {
      // Runs even when the step throws, so a failed share doesn't leave its picture behind.
      await files.delete(path);
    }
  }

  /** Whether the customer has a plan: an unloaded services record counts as having one. */
  get hasPlan(): boolean {
    const services = this.read(controllerVM).servicesModel;
    if (services === null) return true;
    // A paused meal for next week counts as a plan even when the details are null. Only null
    // details with no such pause mean there is none.
    return services.data.servicesSubscribedToDetails !== null || services.data.isNextWeekMealPaused;
  }

  /** Runs an offered badge route from the badge sheet. */
  dispatchBadgeRoute(route: string, badgeId: number): void {
    const controller = this.read(controllerVM);
    // The drawer may not be on screen, in which case there is no state and nothing is closed.
    const closeDrawer = () => {
      const drawer = controller.scaffoldKey.currentState;
      if (drawer?.isDrawerOpen) drawer.closeDrawer();
    };
    // Whether the route is offered isn't tested here; the caller settles that with
    // isBadgeRouteOffered. Share routes match by containment, so '/share/feedback/now' still
    // counts as feedback, while '/service/add/meals' matches nothing and falls to null.
    switch (badgeRouteAction(route)) {
      case 'shareFeedback':
        closeDrawer();
        // Tab 1 is the History tab. It is chosen before the pages above are popped, and without a
        // plan the customer simply lands on home.
        if (this.hasPlan) controller.onPageChanged(1);
        navigator.popToFirst();
        return;
      case 'addService':
        // Managing services needs a plan. With one, the page opens on top of the badge sheet;
        // without one, the drawer closes and home is shown.
        if (!this.hasPlan) {
          closeDrawer();
          navigator.popToFirst();
        } else void navigator.pushTo(AppPages.page('ManageServicesPage'));
        return;
      case 'shareBadge':
        // The only action that uses the badge id.
        void this.shareBadgeById(badgeId);
        return;
      case 'shareReferralCode':
        void this.shareReferralCode();
        return;
      case null:
        return;
    }
  }
}
