import type { ComponentType } from 'react';

import type { BillingCardsData } from '@/core/corvane_api/src/models/billing/BillingCardsData';
import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import type { GuideModel } from '@/core/corvane_api/src/models/notifications/GuideModel';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import type { BadgeProgressData } from '@/core/corvane_api/src/models/badges/BadgeProgressData';
import type { RedeemableDiscountData } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountData';
import type { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import type { HalvoDatePickerModalProps } from '@/widgets/HalvoDatePickerModal';

/** The props of a page that takes none: passing any is a type error. */
export type NoProps = Record<string, never>;

/**
 * Every page that is opened by name, with the props its openers pass. View models open pages
 * through `AppPages` and never import screens, so the names live here, below both.
 */
export interface PageProps {
  SplashPage: NoProps;
  ForceUpdatePage: NoProps;
  EducationPage: NoProps;
  LoginPage: NoProps;
  ForgotPassword: NoProps;
  EnterResetCode: NoProps;
  ResetComplete: NoProps;
  ControllerPage: NoProps;
  /** Sign-up opens it on whatever step is current; the home checklist names one. */
  OnboardingControllerPage: {
    initialStep?:
      | 'email'
      | 'country'
      | 'aboutYou'
      | 'password'
      | 'customiseLiving'
      | 'customiseHasBudget'
      | 'customiseBudget'
      | 'customiseChores'
      | 'reviewPlan';
  };
  CompleteAddress: NoProps;
  AccountCreated: NoProps;
  AccountDeletedPage: NoProps;
  PaymentWebView: { paymentUrl: string; completion: () => void };
  PickBeautyPage: { preview: boolean; title?: string; subtitle?: string };
  PickCategoryDetailPage: { look: BeautyCategory; preview: boolean };
  BeautySelectionPage: NoProps;
  PickYourDaysPage: NoProps;
  PickMealsPage: {
    title?: string;
    subtitle?: string;
    isWeekly: boolean;
    isPreview: boolean;
    onItemTap?: (picks: SelectedMealPresetCombo[]) => void;
  };
  MealsSelectionPage: NoProps;
  PickMealsOneTimePage: { subtitle: string };
  CardRemovedPage: NoProps;
  BadgesUnlockedPage: { model: RewardsNotificationModel };
  RewardsCenterPage: NoProps;
  GuidePage: NoProps;
  ManageServicesPage: NoProps;
  ManagePreferencesPage: NoProps;
  OneTimeOrderPage: NoProps;
  OneTimePaymentPage: NoProps;
  BillingPage: NoProps;
  BillingHistoryPage: NoProps;
  OneTimePaymentSuccessfulPage: { serviceName: string };
  RemoveCardPage: { card: BillingCardsData };
  ProfilePage: NoProps;
  SettingPage: NoProps;
  EditServices: { data: LocalServicePlanModel; isAddService: boolean };
  ServicePlanDetails: { data: LocalServicePlanModel };
  MealPlanControllerPage: NoProps;
  LaundryPlanControllerPage: NoProps;
  CleaningPlanControllerPage: NoProps;
  BeautyPlanControllerPage: NoProps;
  CleaningPreferences: NoProps;
  LaundryPreferences: NoProps;
  AddCleaningNotes: NoProps;
  AddLaundryNotes: NoProps;
  MealPrefrences: NoProps;
  GeneralFeedbackPage: NoProps;
  LaundryFeedbackPage: { schedule: Schedule };
  CleaningFeedbackPage: { schedule: Schedule };
  BeautyFeedbackPage: { schedule: Schedule };
  MealFeedbackListPage: { schedule: Schedule };
  MealFeedbackPage: NoProps;
  ChangePasswordPage: NoProps;
  DeleteAccountPage: NoProps;
  GuideDetailsPage: { topic: GuideModel };
  BadgesPage: NoProps;
  RedeemDiscountPage: NoProps;
  RewardsHistoryPage: NoProps;
  ShareReferralCodePage: NoProps;
  AboutRewardsPage: NoProps;
  EditServicePlans: NoProps;
  GalleryPage: NoProps;
  KeevarDetailsPage: NoProps;
}

/** Every sheet that is opened by name, with the arguments of its `show`. */
export interface SheetArgs {
  SoftUpdateModal: [];
  PickServiceModal: [];
  HalvoDatePickerModal: [props: HalvoDatePickerModalProps];
  ApplesEarnedModal: [model: RewardsNotificationModel];
  RewardBadgeModal: [badge: BadgeProgressData];
  RedeemDiscountModal: [discount: RedeemableDiscountData];
  FundWalletModal: [];
  WalletFAQModal: [];
  HistoryModal: [orderId: number];
  AddedToWaitlistModal: [country: string];
  ComingToCityModal: [email: string];
  CustomiseHalvoModal: [];
  DateOfBirthModal: [];
  RemovePlanModal: [name: string];
  OnboardingStories: [];
  RemoveServiceModal: [name: string];
  PauseServiceModal: [];
  FeedbackModal: [service: string, onAccept: () => void];
  PreferenceModal: [];
  CommentModal: [
    initialText: string,
    options?: { title?: string; labelText?: string; buttonText?: string },
  ];
  RemovePreferenceModal: [];
  DeleteAccountModal: [];
  MakeCardPrimaryModal: [];
  DeleteCardModal: [];
  OneTimeDateModal: [
    options: { title: string; description: string; buttonTitle: string; lastDay: Date },
  ];
}

/** What a sheet pops with, for the sheets whose openers read it. */
export interface SheetResults {
  /** The day picked; undefined when closed. */
  HalvoDatePickerModal: Date;
  HistoryModal: boolean;
  /** True when the customer confirms the removal. */
  RemovePlanModal: boolean;
  RemoveServiceModal: boolean;
  MakeCardPrimaryModal: boolean;
  DeleteCardModal: boolean;
  /** The chosen service date. */
  OneTimeDateModal: Date;
  /** The first paused day and the resumption day. */
  PauseServiceModal: [Date, Date];
  PreferenceModal: boolean;
  CommentModal: string;
  RemovePreferenceModal: boolean;
  DeleteAccountModal: boolean;
  AddedToWaitlistModal: boolean;
  ComingToCityModal: boolean;
  /** True when the customer goes on to the plan questions. */
  CustomiseHalvoModal: boolean;
  DateOfBirthModal: Date;
  RedeemDiscountModal: boolean;
}

export type PageName = keyof PageProps;
export type SheetName = keyof SheetArgs;

export type SheetResult<N extends SheetName> = N extends keyof SheetResults
  ? SheetResults[N]
  : unknown;

/** How a sheet opens itself: completes with what it pops, undefined when closed otherwise. */
export type SheetShow<N extends SheetName> = (
  ...args: SheetArgs[N]
) => Promise<SheetResult<N> | undefined>;

/** A component for every page name, drawn with that page's props. */
export type PageComponents = { [N in PageName]: ComponentType<PageProps[N]> };

export type SheetOpeners = { [N in SheetName]: SheetShow<N> };
