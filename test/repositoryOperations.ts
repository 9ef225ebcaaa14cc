// Every read of the repositories, with arguments the seeded customers can answer.
import { AuthRepository } from '@/core/repositories/AuthRepository';
import { BeautyRepository } from '@/core/repositories/BeautyRepository';
import { BillingRepository } from '@/core/repositories/BillingRepository';
import { FeedbackRepository } from '@/core/repositories/FeedbackRepository';
import { KeevarRepository } from '@/core/repositories/KeevarRepository';
import { MealsRepository } from '@/core/repositories/MealsRepository';
import { NotifRepository } from '@/core/repositories/NotifRepository';
import { OnboardingRepository } from '@/core/repositories/OnboardingRepository';
import { PreferencesRepository } from '@/core/repositories/PreferencesRepository';
import { PricingRepository } from '@/core/repositories/PricingRepository';
import { RewardsRepository } from '@/core/repositories/RewardsRepository';
import { ScheduleRepository } from '@/core/repositories/ScheduleRepository';
import { UserRepository } from '@/core/repositories/UserRepository';
import { StorageService } from '@/core/services/storage/StorageService';

export const SEEDED = [
  { email: 'ada@halvo.test', customerId: 101 },
  { email: 'wanjiku@halvo.test', customerId: 102 },
] as const;
export const SEEDED_PASSWORD = 'Password1!';

export function repositories() {
  return {
    auth: new AuthRepository(),
    beauty: new BeautyRepository(),
    billing: new BillingRepository(),
    feedback: new FeedbackRepository(),
    keevar: new KeevarRepository(),
    meals: new MealsRepository(),
    notif: new NotifRepository(),
    onboarding: new OnboardingRepository(),
    preferences: new PreferencesRepository(),
    pricing: new PricingRepository(),
    rewards: new RewardsRepository(),
    schedule: new ScheduleRepository(),
    user: new UserRepository(),
  };
}

export type Repositories = ReturnType<typeof repositories>;

export interface Operation {
  name: string;
  run: (r: Repositories) => Promise<unknown>;
}

/** Logs a seeded customer in and stores the login, as the app does. */
export async function signInAs(email: string): Promise<void> {
  const login = await new AuthRepository().login(email, SEEDED_PASSWORD);
  if (login.kind === 'left') throw login.value;
  StorageService.saveLoginData(login.value);
}

/** Reads that need no id of the customer's own. */
export const readOperations: Operation[] = [
  { name: 'user.getUserProfile', run: (r) => r.user.getUserProfile() },
  { name: 'beauty.getAllBeauty', run: (r) => r.beauty.getAllBeauty() },
  { name: 'beauty.getAllBeautyByType', run: (r) => r.beauty.getAllBeautyByType('standard') },
  { name: 'beauty.getNextWeekBeautyOrders', run: (r) => r.beauty.getNextWeekBeautyOrders() },
  { name: 'beauty.beautySelectionStatus', run: (r) => r.beauty.beautySelectionStatus() },
  { name: 'billing.getCards', run: (r) => r.billing.getCards() },
  { name: 'billing.getPaymentUrl', run: (r) => r.billing.getPaymentUrl() },
  { name: 'billing.getBillingHistory', run: (r) => r.billing.getBillingHistory() },
  {
    name: 'feedback.getServiceRatingsWithReasons',
    run: (r) => r.feedback.getServiceRatingsWithReasons('laundry'),
  },
  { name: 'keevar.getKeevar', run: (r) => r.keevar.getKeevar() },
  { name: 'meals.getAllFood', run: (r) => r.meals.getAllFood('nextweek') },
  { name: 'meals.getNextWeekMealOrders', run: (r) => r.meals.getNextWeekMealOrders() },
  { name: 'meals.mealSelectionStatus', run: (r) => r.meals.mealSelectionStatus() },
  { name: 'meals.getNextWeekSelectionStatus', run: (r) => r.meals.getNextWeekSelectionStatus() },
  { name: 'notif.getNotifications', run: (r) => r.notif.getNotifications(1) },
  { name: 'onboarding.getServices', run: (r) => r.onboarding.getServices() },
  { name: 'onboarding.getSetupDefaultPlan', run: (r) => r.onboarding.getSetupDefaultPlan() },
  { name: 'onboarding.getLocationAreas', run: (r) => r.onboarding.getLocationAreas() },
  { name: 'onboarding.verifyDiscount', run: (r) => r.onboarding.verifyDiscount('WELCOME10') },
  {
    name: 'preferences.getPreferenceItemsList',
    run: (r) => r.preferences.getPreferenceItemsList('laundry'),
  },
  { name: 'preferences.getAllergyTags', run: (r) => r.preferences.getAllergyTags() },
  {
    name: 'preferences.getGeneralPreferences',
    run: (r) => r.preferences.getGeneralPreferences('laundry'),
  },
  { name: 'pricing.getPricingConfig', run: (r) => r.pricing.getPricingConfig() },
  { name: 'rewards.getRewardsCenterData', run: (r) => r.rewards.getRewardsCenterData() },
  { name: 'rewards.getReferralCodeImages', run: (r) => r.rewards.getReferralCodeImages() },
  { name: 'rewards.getRedeemHistory', run: (r) => r.rewards.getRedeemHistory() },
  { name: 'rewards.getRedeemableDiscounts', run: (r) => r.rewards.getRedeemableDiscounts() },
  { name: 'rewards.getAllBadgesProgress', run: (r) => r.rewards.getAllBadgesProgress() },
  { name: 'rewards.getBadgeImagebyId', run: (r) => r.rewards.getBadgeImagebyId(1) },
  { name: 'rewards.getFirstPaymentDiscount', run: (r) => r.rewards.getFirstPaymentDiscount() },
  { name: 'schedule.getSheduleByPeriod', run: (r) => r.schedule.getSheduleByPeriod('today') },
  { name: 'schedule.getScheduleHistory', run: (r) => r.schedule.getScheduleHistory() },
];

/** Reads of one order; the simulator numbers a customer's orders from id × 1000 + 1. */
export function orderReadOperations(orderId: number): Operation[] {
  return [
    { name: 'schedule.getSheduleByOrderId', run: (r) => r.schedule.getSheduleByOrderId(orderId) },
    { name: 'feedback.getBeautyOrderItems', run: (r) => r.feedback.getBeautyOrderItems(orderId) },
    { name: 'feedback.getlaundryTally', run: (r) => r.feedback.getlaundryTally(orderId) },
    {
      name: 'feedback.getFeedbackServiceRatingsById',
      run: (r) => r.feedback.getFeedbackServiceRatingsById(orderId),
    },
  ];
}
