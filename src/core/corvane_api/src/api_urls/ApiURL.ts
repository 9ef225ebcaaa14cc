/*
 * Builds the backend's URLs as strings from two roots and sends nothing itself. Getters give the
 * fixed URLs and static methods those that need an id, a service name or a date; longer URLs are
 * put together from the shorter ones, so a change to one prefix reaches the URLs built on it. The
 * first access reads the roots through readRoots and caches them in a static field shared by the
 * whole program. The API clients ask for a URL as they make a request.
 */
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';

/** The two roots every backend URL hangs from. */
interface UrlRoots {
  /**
   * Paths are appended with a leading slash, so a trailing slash here would be doubled in the URLs
   * built from it.
   */
  apiUrl: string;
  configUrl: string;
}

/**
 * Wrapped in a function so that importing this module does not read the remote URLs yet; the read
 * waits for the first URL asked for.
 */
let readRoots = (): UrlRoots => RemoteConfigService.urls;

/** Ids are whole numbers; a text id (from a push payload) is taken as it is, encoded. */
export type Id = number | string;

/** Every URL segment or query value built from data is encoded, so it cannot change the path. */
const enc = (value: string | number): string => encodeURIComponent(String(value));

/**
 * The table of every backend URL. The roots are read from the remote URL set at first use and kept
 * for the rest of the run.
 */
export class ApiURL {
  /**
   * Null means not read yet. Once this is filled, readRoots is not called again until
   * overrideRoots empties it.
   */
  private static roots: UrlRoots | null = null;

  private static get root(): UrlRoots {
    // If readRoots throws, nothing is assigned and the next access tries again.
    return (ApiURL.roots ??= readRoots());
  }

  /** Tests only: point the table at another URL set. */
  static overrideRoots(read: () => UrlRoots): void {
    readRoots = read;
    // Without this, roots cached by an earlier access would outlive the new reader.
    ApiURL.roots = null;
  }

  static get baseUrl(): string {
    return ApiURL.root.apiUrl;
  }
  static get configUrl(): string {
    return ApiURL.root.configUrl;
  }
  static get customers(): string {
    return `${ApiURL.baseUrl}/customers`;
  }
  static get customerOrder(): string {
    return `${ApiURL.baseUrl}/customer_order`;
  }
  static get food(): string {
    return `${ApiURL.baseUrl}/food`;
  }
  static get foodBeta(): string {
    return `${ApiURL.food}/beta`;
  }
  static get getAllBeautyItems(): string {
    return `${ApiURL.baseUrl}/beauty/items/all`;
  }
  static get onboarding(): string {
    return `${ApiURL.baseUrl}/onboarding`;
  }
  static get onboardingCustomers(): string {
    return `${ApiURL.onboarding}/customers`;
  }
  static get onboardingCreateAccount(): string {
    return `${ApiURL.onboardingCustomers}/create_account`;
  }
  static get addToWaitlist(): string {
    return `${ApiURL.onboarding}/waiting_list`;
  }
  static get locationAreas(): string {
    return `${ApiURL.baseUrl}/locationareas`;
  }
  static get preferences(): string {
    return `${ApiURL.baseUrl}/preferences`;
  }
  static get feedback(): string {
    return `${ApiURL.baseUrl}/feedback`;
  }
  static get feedbackService(): string {
    return `${ApiURL.feedback}/service`;
  }
  static get addFeedbackRating(): string {
    return `${ApiURL.feedbackService}/rating/add`;
  }
  static get password(): string {
    return `${ApiURL.baseUrl}/password`;
  }
  static get resetUserAccountPassword(): string {
    return `${ApiURL.password}/reset`;
  }
  static get sendResetEmail(): string {
    return `${ApiURL.password}/createpasscode`;
  }
  static get login(): string {
    return `${ApiURL.baseUrl}/login`;
  }
  static get logout(): string {
    return `${ApiURL.baseUrl}/logout`;
  }
  static get pay(): string {
    return `${ApiURL.baseUrl}/pay`;
  }
  static get oneTimeService(): string {
    return `${ApiURL.pay}/one_time/service`;
  }
  static get verifyDiscount(): string {
    return `${ApiURL.baseUrl}/is_discount_expired_with_options`;
  }

  // Customer URLs.
  static customerById(id: Id): string {
    // The id is encoded here once. Methods that extend this URL must not encode it again, or a
    // text id 'a/b' would go from a%2Fb to a%252Fb.
    return `${ApiURL.customers}/${enc(id)}`;
  }
  static getProfile(id: Id): string {
    return `${ApiURL.customerById(id)}/profile`;
  }
  static changePassword(id: Id): string {
    return `${ApiURL.customerById(id)}/change_password`;
  }
  static getSchedule(id: Id): string {
    return `${ApiURL.customerById(id)}/schedule`;
  }
  /**
   * getSchedulebyOrderId(42, 7) ends in /customers/42/schedule?order_id=7. The result already
   * carries a query, so no further path segment can be added to it.
   */
  static getSchedulebyOrderId(id: Id, orderId: Id): string {
    return `${ApiURL.getSchedule(id)}?order_id=${enc(orderId)}`;
  }
  static getSchedulePeriod(id: Id, period: string): string {
    return `${ApiURL.getSchedule(id)}?period=${enc(period)}`;
  }
  static getHistory(id: Id): string {
    return `${ApiURL.getSchedule(id)}/history`;
  }
  /**
   * The period is fixed, so callers cannot ask for another span here; getHistory gives the same
   * URL without a query.
   */
  static getScheduleHistory(id: Id): string {
    return `${ApiURL.getHistory(id)}?period=pasttwomonths`;
  }
  static getNotifications(id: Id): string {
    return `${ApiURL.customerById(id)}/notifications`;
  }
  static getKeevar(id: Id): string {
    return `${ApiURL.customerById(id)}/keevar`;
  }
  static getService(id: Id): string {
    return `${ApiURL.customerById(id)}/service`;
  }
  /**
   * Built on the singular /service, while getServices uses the plural /services; the two prefixes
   * are not interchangeable.
   */
  static getServicesByName(id: Id, service: string): string {
    return `${ApiURL.getService(id)}/${enc(service)}`;
  }
  static getServices(id: Id): string {
    return `${ApiURL.customerById(id)}/services`;
  }
  static getNextWeekSelectionStatus(id: Id): string {
    return `${ApiURL.getServices(id)}/next_week_selection_status`;
  }
  static mealSelectionStatus(id: Id): string {
    return `${ApiURL.customerById(id)}/meal_selection_status`;
  }
  static beautySelectionStatus(id: Id): string {
    return `${ApiURL.customerById(id)}/beauty_selection_status`;
  }
  static pauseService(id: Id): string {
    return `${ApiURL.customerById(id)}/pause/service`;
  }
  static addService(id: Id): string {
    return `${ApiURL.customerById(id)}/pending/service`;
  }
  static getAllergyTags(id: Id): string {
    return `${ApiURL.customerById(id)}/allergy_tags`;
  }
  static payment(id: Id): string {
    return `${ApiURL.customerById(id)}/payment`;
  }
  /**
   * One URL for two uses: BillingApiClient reads the saved cards with GET and asks for a payment
   * page with POST.
   */
  static cards(id: Id): string {
    return `${ApiURL.payment(id)}/cards`;
  }
  /**
   * The same URL serves PUT to make the card primary and DELETE to remove it, so changing it
   * affects both.
   */
  static makeCardPrimary(id: Id, cardId: Id): string {
    return `${ApiURL.payment(id)}/cards/${enc(cardId)}`;
  }
  static billingHistory(id: Id): string {
    return `${ApiURL.customerById(id)}/billing_history`;
  }
  static getRewardsCenterData(id: Id): string {
    return `${ApiURL.customerById(id)}/rewards_centre`;
  }
  static getReferralCodeImages(id: Id): string {
    return `${ApiURL.getRewardsCenterData(id)}/referral_code_images`;
  }
  static getRedeemHistory(id: Id): string {
    return `${ApiURL.getRewardsCenterData(id)}/redeem_history`;
  }
  static getRedeemableDiscounts(id: Id): string {
    return `${ApiURL.getRewardsCenterData(id)}/redeemable_discounts`;
  }
  static getAllBadgesProgress(id: Id): string {
    return `${ApiURL.customerById(id)}/badges_progress`;
  }
  static getBadgeImagebyId(id: Id, badgeId: Id): string {
    return `${ApiURL.customerById(id)}/badges/${enc(badgeId)}/personalized`;
  }
  static getFirstPaymentDiscount(id: Id): string {
    return `${ApiURL.customerById(id)}/first_payment_discount`;
  }
  static redeemDiscount(id: Id): string {
    return `${ApiURL.customerById(id)}/redeem_discount`;
  }
  static redeemRewards(id: Id): string {
    return `${ApiURL.customerById(id)}/redeem_rewards`;
  }
  // The next-week meal and beauty URLs sit right under the base path, not under /customers.
  static meal(id: Id): string {
    // Encodes the id itself, since it does not go through customerById; meal(42) gives the base
    // path followed by /42/meal.
    return `${ApiURL.baseUrl}/${enc(id)}/meal`;
  }
  static getNextWeekMealOrders(id: Id): string {
    return `${ApiURL.meal(id)}/next_week_orders/items`;
  }
  static beauty(id: Id): string {
    return `${ApiURL.baseUrl}/${enc(id)}/beauty`;
  }
  static getNextWeekBeautyOrders(id: Id): string {
    return `${ApiURL.beauty(id)}/next_week_orders/items`;
  }
  static onboardingCustomersById(id: Id): string {
    return `${ApiURL.onboardingCustomers}/${enc(id)}`;
  }
  static getSetupDefaultPlan(id: Id): string {
    return `${ApiURL.onboardingCustomersById(id)}/default_plan`;
  }
  static getSetupServicePlan(id: Id, service: string): string {
    // The slash before the question mark is part of the expected URL: id 42 and 'meal' give
    // /onboarding/customers/42/default_plan/?service=meal.
    return `${ApiURL.getSetupDefaultPlan(id)}/?service=${enc(service)}`;
  }
  static onboardingSetupPlan(id: Id): string {
    return `${ApiURL.onboardingCustomersById(id)}/setup_default_plan`;
  }
  static generateOrders(id: Id): string {
    return `${ApiURL.onboardingCustomersById(id)}/generate_orders`;
  }

  // Preferences.
  static customerPreferences(specificItem = false): string {
    return specificItem ? `${ApiURL.preferences}/specific_item` : ApiURL.preferences;
  }
  /**
   * With id 5 the flag decides between /preferences/5 and /preferences/specific_item/5; the extra
   * segment comes before the id.
   */
  static customerPreferencesById(id: Id, specificItem = false): string {
    return `${ApiURL.customerPreferences(specificItem)}/${enc(id)}`;
  }
  /** Callers may pass "laundry/remove": the marker is dropped before the word is encoded. */
  static preferencesById(id: Id, service: string): string {
    // This has to come before enc: the slash in 'laundry/remove' would become %2F, and the
    // replaceAll on the finished URL would no longer find the marker.
    const word = service.replaceAll('/remove', '');
    return `${ApiURL.customerPreferencesById(id)}/general/${enc(word)}`.replaceAll('/remove', '');
  }
  static deleteGeneralPreferences(id: Id): string {
    return `${ApiURL.customerPreferencesById(id)}/expunge`;
  }
  static addCustomerPreferences(): string {
    return `${ApiURL.preferences}/general/add`;
  }
  /**
   * The service takes the place that an id has in customerPreferencesById: 'meal' gives
   * /preferences/meal/items_list.
   */
  static preferencesItemsList(service: string): string {
    return `${ApiURL.preferences}/${enc(service)}/items_list`;
  }

  // Orders, catalogues and feedback.
  static customerOrderById(orderId: Id): string {
    // beautyOrderItems and getlaundryTally extend this URL, so the order id is encoded once for
    // all three.
    return `${ApiURL.customerOrder}/${enc(orderId)}`;
  }
  static beautyOrderItems(orderId: Id): string {
    return `${ApiURL.customerOrderById(orderId)}/beauty_items`;
  }
  static getlaundryTally(orderId: Id): string {
    return `${ApiURL.customerOrderById(orderId)}/laundry_tally`;
  }
  /**
   * 'nextweek' passes through enc unchanged, as does a date such as 2024-06-03, since letters,
   * digits and hyphens are not escaped.
   */
  static getAllFood(deliveryDate: string): string {
    return `${ApiURL.foodBeta}/all?delivery_date=${enc(deliveryDate)}`;
  }
  static getAllBeautyItemsByType(beautyType: string): string {
    return `${ApiURL.getAllBeautyItems}?beauty_type=${enc(beautyType)}`;
  }
  static getFeedbackService(service: string): string {
    return `${ApiURL.feedbackService}/${enc(service)}`;
  }
  static getServiceRatingsWithReasons(service: string): string {
    return `${ApiURL.getFeedbackService(service)}/ratings_with_reasons`;
  }
  /**
   * The order id follows a fixed ratings segment, whereas getFeedbackService puts the service name
   * right after /service.
   */
  static getFeedbackServiceRatingsById(orderId: Id): string {
    return `${ApiURL.feedbackService}/ratings/${enc(orderId)}`;
  }
}
