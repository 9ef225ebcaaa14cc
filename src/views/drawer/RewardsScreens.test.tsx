/*
 * Checks the celebration sheets, the page that prices apples and the referral sharing page in a
 * fully rendered app, signed in as customer 101. Sheets are shown directly through RewardsScreens
 * with a ready model, while pages are pushed through the navigator. The share and temp-file ports
 * are local and keep their calls, so a test can read which picture was fetched and whether a file
 * was shared. Both are reset afterwards and the login data is erased.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { signInById } from '@test/signIn';
import { Text } from 'react-native';

import { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import { onboardingVM, rewardVM } from '@/core/providers/providers';
import { LocalTempFiles, tempFilesPort } from '@/core/services/downloads/TempFilesPort';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { RewardsScreens } from '@/core/services/notifications/RewardsScreens';
import { LocalShare, sharePort } from '@/core/services/share/SharePort';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';
import { Validator } from '@/utils/Validator';

import { ShareImageTab } from './ShareImageTab';

function Start() {
  return <Text>Start</Text>;
}

/**
 * Lets real time pass inside act, so sheet and page changes are applied before the next assertion.
 */
async function settle(ms = 300) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Sets the home before rendering, so sheets and pages open over a plain screen. The returned app
 * gives access to the view models.
 */
async function start() {
  navigator.setHome(() => page(Start, {}));
  return renderApp();
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Shared by both celebration tests. The leading 2 comes back in the picture's file name, and the
 * third argument is the line that the apples sheet shows and the badge sheet must not.
 */
const model = new RewardsNotificationModel(
  2,
  'Early Bird',
  'You earned 10 apples',
  'A friend signed up.',
  '',
  10,
);

let share: LocalShare;
let files: LocalTempFiles;

beforeEach(async () => {
  logger.output = () => undefined;
  share = new LocalShare();
  files = new LocalTempFiles();
  sharePort.set(share);
  tempFilesPort.set(files);
  await signInById(101);
});
afterEach(async () => {
  sharePort.reset();
  tempFilesPort.reset();
  await StorageService.eraseLoginData();
});

describe('the rewards celebrations', () => {
  it('shows "Sprouting Seeds" for any new badge and shares its picture', async () => {
    const app = await start();
    act(() => RewardsScreens.showBadgeUnlocked(model));
    await settle();
    expect(screen.getByText('NEW BADGE UNLOCKED')).toBeTruthy();
    expect(screen.getByText('Sprouting Seeds')).toBeTruthy();
    expect(screen.queryByText('You earned 10 apples')).toBeNull();
    // Sharing comes before "Yay!" because that button closes the sheet.
    fireEvent.press(button('Share badge'));
    await settle();
    // The picture is named after the badge and the customer: badge 2 for customer 101. It is
    // downloaded first, then shared as a file.
    expect(files.callsTo('download')[0]?.args[0]).toMatch(/badge-2-for-101\.svg$/);
    expect(share.callsTo('shareFile')).toHaveLength(1);
    fireEvent.press(button('Yay!'));
    await settle();
    expect(screen.queryByText('Sprouting Seeds')).toBeNull();
    app.unmount();
  });

  it('announces apples and opens the rewards centre from the sheet', async () => {
    const app = await start();
    act(() => RewardsScreens.showApplesEarned(model));
    await settle();
    expect(screen.getByText('You earned 10 apples')).toBeTruthy();
    fireEvent.press(button('Open Rewards Centre'));
    // Polls instead of waiting a fixed time, because the page must open and load before the count
    // changes from 0 to 240.
    await waitFor(() => expect(screen.getByTestId('apples-earned').props.children).toBe('240'));
    expect(screen.queryByTestId('apples-earned-modal')).toBeNull();
    app.unmount();
  });
});

describe('AboutRewardsPage', () => {
  it("prices one and ten apples in the customer's money, 0 before any record", async () => {
    const app = await start();
    act(() => void navigator.pushTo(AppPages.page('AboutRewardsPage')));
    await settle();
    const naira = Validator.currency(true);
    expect(screen.getByText(`1 Apple = ${naira.format(0)}`)).toBeTruthy();
    // Loading while the page is open must redraw it: the price goes from 0 to 50 an apple, and ten
    // apples cost 10 × 50 = 500.
    await act(() => app.container.read(rewardVM).getRewardsCenterData());
    expect(screen.getByText(`1 Apple = ${naira.format(50)}`)).toBeTruthy();
    expect(screen.getByText(naira.format(500))).toBeTruthy();
    // The page is already open, so listeners are notified for it to read the new country. Only the
    // currency style changes; the amount stays 50.
    act(() => {
      app.container.read(onboardingVM).countryController.text = 'Kenya';
      app.container.read(onboardingVM).notifyListeners();
    });
    expect(screen.getByText(`1 Apple = ${Validator.currency(false).format(50)}`)).toBeTruthy();
    app.unmount();
  });
});

describe('ShareReferralCodePage', () => {
  it('shows pictures of the chosen size in Nigeria, and only the code elsewhere', async () => {
    const app = await start();
    // Loaded before the page opens, so the referral code is there when it is first drawn.
    await act(() => app.container.read(rewardVM).loadRewardsData());
    act(() => void navigator.pushTo(AppPages.page('ShareReferralCodePage')));
    await settle();
    expect(button('Share Image')).toBeTruthy();
    // The image tab as the segment shows it.
    act(() => void navigator.pushTo(page(ShareImageTab, {})));
    await settle();
    // Square is the choice before any tap, which is why the first download below is the square
    // picture.
    expect(screen.getByRole('radio', { name: 'Square' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(button('Download image'));
    await settle();
    // The size is changed between the two actions, so the second picture shows that the new choice
    // is used.
    fireEvent.press(screen.getByRole('radio', { name: 'Vertical' }));
    fireEvent.press(button('Share image'));
    await settle();
    // Comparing the whole list proves that downloading and sharing fetch one picture apiece, in
    // the order of the presses.
    expect(files.callsTo('download').map((c) => c.args[0])).toEqual([
      expect.stringMatching(/referral-square-0-ADA101\.svg$/),
      expect.stringMatching(/referral-vertical-0-ADA101\.svg$/),
    ]);

    // Goes back to the home first, so the sharing page is built anew with the changed country;
    // hence no listener is notified here.
    act(() => navigator.popToFirst());
    await settle();
    act(() => {
      app.container.read(onboardingVM).countryController.text = 'Kenya';
    });
    act(() => void navigator.pushTo(AppPages.page('ShareReferralCodePage')));
    await settle();
    expect(screen.queryByRole('button', { name: 'Share Image' })).toBeNull();
    expect(screen.getByText('ADA101')).toBeTruthy();
    app.unmount();
  });
});
