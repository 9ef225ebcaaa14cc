import { BillingCardsData } from '@/core/corvane_api/src/models/billing/BillingCardsData';
import { act, screen } from '@testing-library/react-native';

import { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import { GuideModel } from '@/core/corvane_api/src/models/notifications/GuideModel';
import { BadgeProgressData } from '@/core/corvane_api/src/models/badges/BadgeProgressData';
import { RedeemableDiscountData } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountData';
import { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import { serviceCards } from '@/core/view_models/controller/serviceCards';
import { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { AnyPage } from '@/core/services/navigation/PageObject';
import type {
  PageName,
  PageProps,
  SheetArgs,
  SheetName,
} from '@/core/services/navigation/PageProps';
import { logger } from '@/utils/logger';
import { renderApp, routeNames } from '@test/renderApp';
import { signInAs } from '@test/signIn';

import { appPages, appSheets } from './appPages';

/** The entries of a name → props map that cannot be left out. */
type Required<M> = { [N in keyof M as Record<never, never> extends M[N] ? never : N]: M[N] };

const model = new RewardsNotificationModel(1, 'seeds', 'Sprouting Seeds', 'A first badge', '', 5);
const schedule = Schedule.fromMap({
  order_id: 7,
  service: 'laundry',
  deliver_to_customer: '2024-03-06T10:00:00',
});
// A page added with props it needs fails the typecheck here until it gets them.
const props: Required<PageProps> = {
  PaymentWebView: { paymentUrl: 'https://pay.example/abc', completion: () => undefined },
  PickBeautyPage: { preview: false },
  PickCategoryDetailPage: {
    look: BeautyCategory.fromMap({ types: [{ variations: [] }], addons: [] }),
    preview: true,
  },
  PickMealsPage: { isWeekly: true, isPreview: false },
  PickMealsOneTimePage: { subtitle: 'Select the meals you would like to get on Monday, March 11.' },
  BadgesUnlockedPage: { model },
  EditServices: { data: serviceCards(false)[0]!, isAddService: true },
  ServicePlanDetails: { data: serviceCards(false)[0]! },
  LaundryFeedbackPage: { schedule },
  CleaningFeedbackPage: { schedule },
  BeautyFeedbackPage: { schedule },
  MealFeedbackListPage: { schedule },
  OneTimePaymentSuccessfulPage: { serviceName: 'Laundry' },
  RemoveCardPage: { card: BillingCardsData.fromMap({ id: 3, brand: 'visa', last4: 42 }) },
  GuideDetailsPage: { topic: new GuideModel('Your Keevar', 'keevar', 'A **text**', []) },
};
const args: { [N in SheetName as [] extends SheetArgs[N] ? never : N]: SheetArgs[N] } = {
  ApplesEarnedModal: [model],
  OneTimeDateModal: [
    {
      title: 'Pick service date',
      description: '',
      buttonTitle: 'Go',
      lastDay: new Date(2030, 0, 1),
    },
  ],
  HalvoDatePickerModal: [{ title: 'Pick service date' }],
  RewardBadgeModal: [
    BadgeProgressData.fromMap({
      id: 1,
      name: 'First Order',
      description: 'Complete your first order',
      is_active: false,
      unlocked_on: null,
      badge_progress: null,
      action: null,
      badge: { id: 1, name: 'First Order', badge_image: '', background_colour: '#1B4D33' },
    }),
  ],
  RedeemDiscountModal: [new RedeemableDiscountData(2500, 50, 'NGN', true)],
  HistoryModal: [1],
  AddedToWaitlistModal: ['Kenya'],
  ComingToCityModal: ['ada@halvo.test'],
  RemovePlanModal: ['Laundry'],
  RemoveServiceModal: ['Laundry'],
  FeedbackModal: ['laundry', () => undefined],
  CommentModal: [''],
};

const errorViewText = 'Something is not right here...';

// Opened by a computed name, which the typed openers do not take.
const openPage = AppPages.page as (name: PageName, props?: object) => AnyPage;
const openSheet = AppPages.showSheet as (name: SheetName, ...args: unknown[]) => Promise<unknown>;

beforeEach(async () => {
  // Pages that load the customer's data need a login to load it with.
  await signInAs();
  // The pages' own loads may fail here; only what the pages draw is checked.
  logger.output = () => undefined;
});

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('every registered name opens', () => {
  it.each(Object.keys(appPages) as PageName[])('page %s', async (name) => {
    await renderApp();
    // A lazy page whose code cannot be fetched would stay blank.
    const component = appPages[name];
    if ('preload' in component) await component.preload();
    const opened = openPage(name, (props as Partial<PageProps>)[name]);
    act(() => void navigator.pushTo(opened));
    await settle();
    expect(routeNames().at(-1)).toBe(name);
    // A page whose module or export is missing draws the error view instead.
    expect(screen.queryByText(errorViewText, { includeHiddenElements: true })).toBeNull();
  });

  it.each(Object.keys(appSheets) as SheetName[])('sheet %s', async (name) => {
    await renderApp();
    const before = navigator.routeIds().length;
    act(() => void openSheet(name, ...((args as Partial<SheetArgs>)[name] ?? [])));
    await settle();
    expect(navigator.routeIds().length).toBe(before + 1);
    expect(screen.queryByText(errorViewText, { includeHiddenElements: true })).toBeNull();
  });
});

it('refuses unknown names and wrong props', async () => {
  expect(() => openPage('NoSuchPage' as PageName)).toThrow('No page registered as NoSuchPage');
  await expect(openSheet('NoSuchModal' as SheetName)).rejects.toThrow('No sheet registered');
  // Each line below fails the typecheck without its marker.
  return [
    // @ts-expect-error an unknown page
    () => AppPages.page('NoSuchPage'),
    // @ts-expect-error props the page does not take
    () => AppPages.page('LoginPage', { title: 'Log in' }),
    // @ts-expect-error props left out
    () => AppPages.page('PickBeautyPage'),
    // @ts-expect-error a prop of the wrong type
    () => AppPages.page('LaundryFeedbackPage', { schedule: 1 }),
    // @ts-expect-error an unknown sheet
    () => AppPages.showSheet('NoSuchModal'),
    // @ts-expect-error an argument of the wrong type
    () => AppPages.showSheet('HistoryModal', '1'),
  ];
});
