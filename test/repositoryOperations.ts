// Every operation of the repositories, with arguments the seeded customers can answer.
import { UserData } from '@/core/corvane_api/src/models/auth/UserData';
import { UpdateNextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/UpdateNextWeekBeautyModel';
import { DefaultPlanModel } from '@/core/corvane_api/src/models/default_plan/DefaultPlanModel';
import { UpdateNextWeekMealsModel } from '@/core/corvane_api/src/models/meals/UpdateNextWeekMealsModel';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { AllergyData } from '@/core/corvane_api/src/models/preferences/AllergyData';
import { PlanPaymentModel } from '@/core/corvane_api/src/models/services/PlanPaymentModel';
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

/**
 * The customer id leads to the order ids that orderReadOperations takes: 101 gives 101 × 1000 + 1
 * = 101001 as the first order, and 202 gives 202001. "as const" keeps the values as readonly
 * literals.
 */
export const SEEDED = [
  { email: 'ada@halvo.test', customerId: 101 },
  { email: 'wanjiku@halvo.test', customerId: 202 },
] as const;

/**
 * Each call makes a new set, so callers do not share repository instances. The keys are also the
 * first half of the operation names below, so renaming one means renaming those too.
 */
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

/**
 * Taken from the factory's result, so a repository added there is at once available to an
 * operation's run, with no second list to keep in step.
 */
export type Repositories = ReturnType<typeof repositories>;

/**
 * One repository call as data, so a test can go through a list of them and treat each alike.
 * Building the lists sends nothing; the call happens when run is given a set of repositories.
 */
export interface Operation {
  /**
   * The repository's key, a dot and the method called, which tells a failing case in a table apart
   * from the others.
   */
  name: string;
  /**
   * The result is unknown because the operations resolve to different types; a caller that looks
   * inside must narrow it first.
   */
  run: (r: Repositories) => Promise<unknown>;
  /** The operation's own text for a failed answer, where it has one. */
  ownMessage?: string;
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
  {
    name: 'onboarding.verifyDiscount',
    // The one read here with a text of its own: a check of failed answers should expect ownMessage
    // for it, and the general text for operations that leave the field out.
    run: (r) => r.onboarding.verifyDiscount('WELCOME10'),
    ownMessage: 'Unable to apply discount',
  },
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
  // A function rather than a constant because an order belongs to one customer: the caller must
  // pass an id that the signed-in customer has. The same id goes unchanged to all four reads.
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

/**
 * A function, so each operation that needs a plan makes its own when it runs. With one shared
 * object, a change made to it during one operation would show up in the next.
 */
const plan = () => new ServicePlanModel();

/** Every write, with a body the seeded customers' simulator state accepts. */
export const writeOperations: Operation[] = [
  { name: 'auth.logout', run: (r) => r.auth.logout() },
  { name: 'auth.resendCode', run: (r) => r.auth.resendCode('ada@halvo.test') },
  {
    name: 'auth.resetUserAccountPassword',
    run: (r) => r.auth.resetUserAccountPassword('123456', 'Password2!'),
  },
  { name: 'auth.changePassword', run: (r) => r.auth.changePassword('Password1!', 'Password2!') },
  {
    name: 'beauty.updateNextWeekBeautyOrders',
    // An empty list names no order, so this write does not depend on which orders the signed-in
    // customer has.
    run: (r) => r.beauty.updateNextWeekBeautyOrders(new UpdateNextWeekBeautyModel([])),
  },
  { name: 'billing.deleteCard', run: (r) => r.billing.deleteCard(1, 'Expired') },
  { name: 'billing.makeCardPrimary', run: (r) => r.billing.makeCardPrimary(1) },
  {
    name: 'billing.payForOneTimeService',
    // The plan carries the payment: both item lists are empty. userId is the id of the first
    // SEEDED customer and is fixed, whoever is signed in when the operation runs.
    run: (r) =>
      r.billing.payForOneTimeService(
        new PlanPaymentModel({
          plan: plan(),
          startDate: '2027-01-04',
          mealItems: [],
          beautyItems: [],
          userId: 101,
        }),
      ),
  },
  {
    name: 'feedback.addFeedbackRating',
    run: (r) => r.feedback.addFeedbackRating({ rating: 'good' }),
  },
  {
    name: 'meals.updateNextWeekMealOrders',
    // Empty for the same reason as the beauty update above: no order id has to match the customer.
    run: (r) => r.meals.updateNextWeekMealOrders(new UpdateNextWeekMealsModel([])),
  },
  {
    name: 'onboarding.updateServicePlan',
    run: (r) =>
      r.onboarding.updateServicePlan(
        new DefaultPlanModel('1 Admiralty Way', 1, '', '+234', plan()),
      ),
  },
  { name: 'onboarding.addServicePlan', run: (r) => r.onboarding.addServicePlan({}, 'laundry') },
  { name: 'onboarding.deleteServicePlan', run: (r) => r.onboarding.deleteServicePlan('laundry') },
  {
    name: 'onboarding.createAccount',
    // The address is not one of the SEEDED ones, so the new account does not clash with a customer
    // who already exists.
    run: (r) =>
      r.onboarding.createAccount(null, 'new@halvo.test', 'NG', 'New', 'Password1!', '+234', ''),
  },
  {
    name: 'onboarding.addToWaitlist',
    // A place outside NG and KE, the two countries that the plan helpers of the tests cover.
    run: (r) => r.onboarding.addToWaitlist('Accra', 'GH', 'new@halvo.test'),
  },
  { name: 'onboarding.generateOrders', run: (r) => r.onboarding.generateOrders(null, new Date()) },
  {
    name: 'preferences.updateAllergyTags',
    run: (r) => r.preferences.updateAllergyTags(new AllergyData(false, false, true)),
  },
  {
    name: 'preferences.addCustomerPreferences',
    run: (r) => r.preferences.addCustomerPreferences('No starch', 'laundry'),
  },
  {
    name: 'preferences.updatePreference',
    run: (r) => r.preferences.updatePreference(1, false, 'No starch', 'laundry'),
  },
  {
    name: 'preferences.deleteGeneralPreferences',
    // Ids repeat across the writes: updatePreference and this one both pass 1, as do deleteCard
    // and makeCardPrimary. Run several in a row and a later one meets what an earlier one left
    // behind; the test setup calls resetStore after each test, so one operation per test keeps
    // them apart.
    run: (r) => r.preferences.deleteGeneralPreferences(1),
  },
  { name: 'rewards.redeemDiscount', run: (r) => r.rewards.redeemDiscount('APPLES10') },
  { name: 'rewards.redeemRewards', run: (r) => r.rewards.redeemRewards(10) },
  { name: 'user.updateUserProfile', run: (r) => r.user.updateUserProfile(new UserData()) },
  { name: 'user.deleteAccount', run: (r) => r.user.deleteAccount('Moving away') },
  { name: 'user.removeService', run: (r) => r.user.removeService('laundry') },
  {
    name: 'user.pauseService',
    // Months count from 0, so these are 18 January and 4 January 2027 at local midnight. The later
    // date is the first argument and the earlier one the last; swapping them would still
    // typecheck, as both are plain dates.
    run: (r) => r.user.pauseService(new Date(2027, 0, 18), ['laundry'], new Date(2027, 0, 4)),
    ownMessage: 'Unable to pause service',
  },
  {
    name: 'user.addService',
    // The date is read when the operation runs, not when the list is built, so it is the current
    // moment under whatever clock the test has set.
    run: (r) => r.user.addService(plan(), 'laundry', new Date()),
    ownMessage: 'Service addition failed!',
  },
];
