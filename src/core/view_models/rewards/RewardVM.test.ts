import { setFault } from '@sim/faults';
import { signInAs } from '@test/signIn';

import { RedeemableDiscountData } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountData';
import { RewardsCenterModel } from '@/core/corvane_api/src/models/rewards/RewardsCenterModel';
import { ServicesModel } from '@/core/corvane_api/src/models/services/ServicesModel';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { controllerVM, loaderVM, onboardingVM, rewardVM } from '@/core/providers/providers';
import { LocalTempFiles, tempFilesPort } from '@/core/services/downloads/TempFilesPort';
import * as flash from '@/core/services/flash/flashBars';
import { LocalGallery, galleryPort } from '@/core/services/media_library/GalleryPort';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { LocalShare, sharePort } from '@/core/services/share/SharePort';
import { logger } from '@/utils/logger';

import { badgeRouteAction, isBadgeRouteOffered } from './badgeActionRoutes';

/**
 * Created anew for each test, so recorded calls and held files start out empty.
 */
let share: LocalShare;
let files: LocalTempFiles;
let gallery: LocalGallery;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  logger.output = () => undefined;
  share = new LocalShare();
  files = new LocalTempFiles();
  gallery = new LocalGallery();
  sharePort.set(share);
  tempFilesPort.set(files);
  galleryPort.set(gallery);
  // The getter is replaced so that code asking for a mounted navigator gets yes, although no
  // screen is rendered here.
  jest.spyOn(navigator, 'isMounted', 'get').mockReturnValue(true);
  // The bars' own timers are the flash-bar tests' concern.
  info = jest.spyOn(flash, 'showInfo').mockResolvedValue();
  // Both spies return resolved promises because the view model attaches a catch to whatever the
  // bar functions return.
  error = jest.spyOn(flash, 'showError').mockResolvedValue();
  await signInAs();
});
afterEach(() => {
  // Undoes the spies only. The ports were replaced through their own set methods and need the
  // resets below.
  jest.restoreAllMocks();
  sharePort.reset();
  tempFilesPort.reset();
  galleryPort.reset();
});

function setUp() {
  // A new container means a view model whose five records are all null. The loader comes from the
  // same container, so its flag is the one the view model moves.
  const container = new ProviderContainer();
  const loader = container.read(loaderVM);
  const vm = container.read(rewardVM);
  return { container, vm, loader };
}

const centreWithCode = (code: string) =>
  RewardsCenterModel.fromMap({
    status: true,
    message: '',
    data: {
      id: 1,
      email: 'a@b.c',
      apples_earned: 0,
      referral_code: code,
      badges_unlocked: [],
      badges_unlocked_count: 0,
      total_available_badges_count: 0,
      max_redeemable_discount: 0,
      discount_per_referral: 0,
      cost_per_apple: 0,
      domicile_location: 'NG',
    },
  });

describe('badge action routes against the remote list', () => {
  const all = '/share/feedback,/service/add,/share/badge,/share/referral_code';
  // The two functions are checked separately, and the action doesn't depend on the remote list:
  // '/share/feedback' is not offered by the shorter list in the fifth row, yet its action is still
  // shareFeedback.
  it.each([
    // route, remote list, offered, what it does
    ['/share/feedback', all, true, 'shareFeedback'],
    ['/service/add', all, true, 'addService'],
    ['/share/badge', all, true, 'shareBadge'],
    ['/share/referral_code', all, true, 'shareReferralCode'],
    ['/share/feedback', '/service/add,/share/badge', false, 'shareFeedback'],
    ['', all, false, null],
    // A piece of a listed route is offered, and does nothing.
    ['/share', all, true, null],
    // Containment for the share routes, equality for adding a service.
    ['/share/feedback/now', '/share/feedback/now', true, 'shareFeedback'],
    ['/service/add/meals', '/service/add/meals', true, null],
  ] as const)('%s with %s', (route, remote, offered, action) => {
    expect(isBadgeRouteOffered(route, remote)).toBe(offered);
    expect(badgeRouteAction(route)).toBe(action);
  });

  it('offers every route of the default list, and nothing without a route', () => {
    // Splitting the text gives the four known routes, each of which the built-in configuration has
    // to contain.
    for (const route of all.split(','))
      expect(isBadgeRouteOffered(route, RemoteConfigService.badgeActionRoutes)).toBe(true);
    expect(isBadgeRouteOffered(undefined, RemoteConfigService.badgeActionRoutes)).toBe(false);
  });
});

describe('RewardVM loads', () => {
  it('loads all five records and calls back once they are in', async () => {
    const { vm, loader } = setUp();
    // The expectation inside the callback runs at the moment of the call, so it fails if the
    // callback comes before the images record is stored.
    const done = jest.fn(() => {
      expect(vm.referralCodeImagesModel).not.toBeNull();
    });
    await vm.loadRewardsData({ callback: done });
    expect(done).toHaveBeenCalledTimes(1);
    expect(vm.rewardsCenterModel?.data.applesEarned).toBe(240);
    expect(vm.badgesProgressModel?.data).toHaveLength(6);
    expect(vm.redeemableDiscountModel?.data).toHaveLength(3);
    expect(vm.rewardHistoryModel?.data).toHaveLength(2);
    expect(vm.referralCode).toBe('ADA101');
    expect(loader.isLoading).toBe(false);
  });

  it('keeps what it holds when a load fails, silently', async () => {
    const { vm } = setUp();
    await vm.loadRewardsData();
    const held = vm.rewardsCenterModel;
    // Set after the first load, so that there is a record to keep when the second request fails.
    setFault('rewards.centre', { status: 500 });
    await vm.getRewardsCenterData();
    // Compares identity, not content: the failed load must leave the very same object in place.
    expect(vm.rewardsCenterModel).toBe(held);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('RewardVM redemptions', () => {
  it('buys a discount with apples, reloads everything and says so at the top', async () => {
    const { vm } = setUp();
    await vm.loadRewardsData();
    const discount = vm.redeemableDiscountModel?.data[0];
    if (!discount) throw new Error('no discount');
    await vm.redeemRewards(discount);
    // redeemRewards starts its reload without awaiting it, so the new balance arrives some time
    // after the call returns.
    await new Promise((r) => setTimeout(r, 50));
    // The first discount on offer costs 50 apples, which leaves 190 of the 240 signed in with.
    expect(vm.rewardsCenterModel?.data.applesEarned).toBe(240 - 50);
    expect(vm.rewardHistoryModel?.data[0]?.rewardType).toBe('apple');
    expect(info).toHaveBeenCalledWith(
      `${discount.amountText} discount applied to next subscription.`,
      {
        position: 'top',
      },
    );
  });

  it("shows the backend's refusal at the top and keeps the apples", async () => {
    const { vm } = setUp();
    await vm.loadRewardsData();
    // No discount is offered for 999 apples, so the backend refuses, and its message reaches the
    // bar unchanged.
    await vm.redeemRewards(new RedeemableDiscountData(12500, 999, 'NGN', true));
    expect(error).toHaveBeenCalledWith('No discount is offered for that number of apples', {
      position: 'top',
    });
    // The refusal returns before the reload, so the held balance stays as it was loaded.
    expect(vm.rewardsCenterModel?.data.applesEarned).toBe(240);
  });

  it('redeems a typed code as typed, clears it and reloads the history only', async () => {
    const { vm } = setUp();
    await vm.loadRewardsData();
    const centre = vm.rewardsCenterModel;
    // Typed in small letters on purpose: the request carries the text as it is, while the history
    // entry shows it in capitals.
    vm.discountCodeController.text = 'halvofriend';
    await vm.redeemDiscount();
    expect(vm.discountCodeController.text).toBe('');
    expect(vm.rewardHistoryModel?.data[0]?.title).toBe('Discount code HALVOFRIEND');
    // The same object is still held, so only the history was fetched again.
    expect(vm.rewardsCenterModel).toBe(centre);

    // The same code in capitals is refused as already redeemed, so letter case doesn't make it a
    // different code.
    vm.discountCodeController.text = 'HALVOFRIEND';
    await vm.redeemDiscount();
    expect(error).toHaveBeenCalledWith('You have already redeemed this discount code', {
      position: 'top',
    });
    // The field is cleared only on success, which leaves a refused code there to be corrected.
    expect(vm.discountCodeController.text).toBe('HALVOFRIEND');
  });
});

describe('RewardVM sharing', () => {
  it('shares the invitation in Nigeria and elsewhere, and nothing without a code', async () => {
    const { vm, container } = setUp();
    // No rewards record is loaded yet, so the code is empty and the method returns before reaching
    // the share port.
    await vm.shareReferralCode();
    expect(share.calls).toEqual([]);

    await vm.getRewardsCenterData();
    await vm.shareReferralCode();
    const link = RemoteConfigService.urls.oneLink;
    expect(share.callsTo('shareText')[0]?.args).toEqual([
      `Make your life 10x better! Signup with my referral code ADA101 & enjoy 5% off your first order today! ${link}`,
    ]);
    // The country is read each time the text is built, so changing it alters the offer without
    // another load.
    container.read(onboardingVM).countryController.text = 'Kenya';
    expect(vm.shareText).toBe(
      `Make your life 10x better! Signup with my referral code ADA101 & enjoy the good life too! ${link}`,
    );
  });

  it('shares a picture from a temporary file named after the code, then deletes it', async () => {
    const { vm } = setUp();
    // Nothing is loaded here, so there is no code to name the file after and the fixed name is
    // used.
    await vm.shareImage('https://img.halvo.test/a.png');
    expect(files.callsTo('download')[0]?.args).toEqual([
      'https://img.halvo.test/a.png',
      'halvo-referral-code.png',
    ]);
    // Mixed case shows the difference between the two uses of the code: the file name keeps
    // 'Ada101', whereas the shared text puts it in capitals.
    vm.rewardsCenterModel = centreWithCode('Ada101');
    await vm.shareImage('https://img.halvo.test/a.png');
    expect(files.callsTo('download')[1]?.args[1]).toBe('Ada101.png');
    expect(share.callsTo('shareFile')[1]?.args).toEqual(['tmp/Ada101.png', vm.shareText]);
    // Both temporary files were deleted once their share had finished.
    expect(files.held.size).toBe(0);
  });

  it.each(['../../shared_prefs/x', 'a/b', 'ADA 101', 'code.png'])(
    'names the file with the fixed name for the code %s',
    async (code) => {
      const { vm } = setUp();
      vm.rewardsCenterModel = centreWithCode(code);
      expect(vm.imageFileName).toBe('halvo-referral-code.png');
    },
  );

  it('ends silently when the download fails: no share, no file', async () => {
    const { vm } = setUp();
    // With no path to work on, saveImage returns before its step, so neither the share nor the
    // gallery is reached.
    files.failDownloads = true;
    await vm.shareImage('https://img.halvo.test/a.png');
    await vm.downloadImage('https://img.halvo.test/a.png');
    await vm.shareImage('');
    expect(share.calls).toEqual([]);
    expect(gallery.calls).toEqual([]);
    expect(info).not.toHaveBeenCalled();
  });

  it('saves a picture to the gallery and says so at the bottom', async () => {
    const { vm } = setUp();
    await vm.downloadImage('https://img.halvo.test/a.png');
    expect(gallery.callsTo('saveImage')[0]?.args).toEqual(['tmp/halvo-referral-code.png']);
    expect(info).toHaveBeenCalledWith('Image has been saved');
    // The temporary copy goes once the gallery step is over, just as it does after a share.
    expect(files.held.size).toBe(0);
  });

  it('shares the personalised picture of an unlocked badge only', async () => {
    const { vm } = setUp();
    // Badge 6 yields no picture and badge 1 does, so the single download expected below belongs to
    // the second call.
    await vm.shareBadgeById(6);
    await vm.shareBadgeById(1);
    // shareBadgeById returns before the picture has been downloaded and shared, hence the pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(files.callsTo('download').map((c) => c.args[0])).toEqual([
      expect.stringMatching(/\/badge-1-for-101\.svg$/),
    ]);
    expect(share.callsTo('shareFile')).toHaveLength(1);
  });
});

describe('RewardVM badge route dispatch', () => {
  // Passing false leaves the subscription details null, which together with no paused meal means
  // no plan.
  const services = (details: boolean) =>
    ServicesModel.fromMap({
      status: true,
      message: '',
      data: {
        services_subscribed_to: [],
        services_subscribed_to_details: details ? {} : null,
        paused_services: [],
        pending_services: [],
      },
    });

  it('sends feedback to the History tab with a plan, and only home without one', () => {
    const { vm, container } = setUp();
    const controller = container.read(controllerVM);
    const home = jest.spyOn(navigator, 'popToFirst').mockImplementation(() => undefined);
    const tab = jest.spyOn(controller, 'onPageChanged').mockImplementation(() => undefined);
    // No services record has been loaded at this point, and that counts as having a plan, so the
    // tab changes.
    vm.dispatchBadgeRoute('/share/feedback', 4);
    expect(tab).toHaveBeenCalledWith(1);
    controller.servicesModel = services(false);
    vm.dispatchBadgeRoute('/share/feedback', 4);
    // Still one tab change after two dispatches, against two trips home: the second dispatch
    // skipped the tab only.
    expect(tab).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(2);
  });

  it('opens service management over the sheet with a plan, and home without one', () => {
    const { vm, container } = setUp();
    const push = jest.spyOn(navigator, 'pushTo').mockResolvedValue(undefined);
    // A stub page is returned, so the test can check the requested name without building the real
    // screen.
    const opened = jest.spyOn(AppPages, 'page').mockReturnValue(page(() => null, {}));
    const home = jest.spyOn(navigator, 'popToFirst').mockImplementation(() => undefined);
    vm.dispatchBadgeRoute('/service/add', 3);
    expect(opened).toHaveBeenCalledWith('ManageServicesPage');
    expect(push).toHaveBeenCalledTimes(1);
    container.read(controllerVM).servicesModel = services(false);
    vm.dispatchBadgeRoute('/service/add', 3);
    expect(push).toHaveBeenCalledTimes(1);
    // The single trip home comes from the second dispatch; with a plan the page is pushed and
    // nothing is popped.
    expect(home).toHaveBeenCalledTimes(1);
  });
});
