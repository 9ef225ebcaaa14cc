import type { ComponentType } from 'react';

import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import type { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';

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
  OnboardingControllerPage: NoProps;
  CompleteAddress: NoProps;
  AccountCreated: NoProps;
  AccountDeletedPage: NoProps;
  PickMealsPage: { title?: string; subtitle?: string; preview?: boolean };
  PaymentWebView: { paymentUrl: string; completion: () => void };
  PickBeautyPage: { preview: boolean; title?: string; subtitle?: string };
  PickYourDaysPage: NoProps;
  CardRemovedPage: NoProps;
  BadgesUnlockedPage: { model: RewardsNotificationModel };
  RewardsCenterPage: NoProps;
  GuidePage: NoProps;
  ManageServicesPage: NoProps;
  ManagePreferencesPage: NoProps;
  OneTimeOrderPage: NoProps;
  OneTimePaymentPage: NoProps;
  BillingPage: NoProps;
  ProfilePage: NoProps;
  SettingPage: NoProps;
  EditServices: { data: LocalServicePlanModel; isAddService: boolean };
  ServicePlanDetails: { data: LocalServicePlanModel };
  MealPlanControllerPage: NoProps;
  LaundryPlanControllerPage: NoProps;
  CleaningPlanControllerPage: NoProps;
  BeautyPlanControllerPage: NoProps;
  EditServicePlans: NoProps;
  FeedbackPage: { service: string };
  GalleryPage: NoProps;
}

/** Every sheet that is opened by name, with the arguments of its `show`. */
export interface SheetArgs {
  SoftUpdateModal: [];
  PickServiceModal: [];
  ApplesEarnedModal: [model: RewardsNotificationModel];
  HistoryModal: [orderId: number];
  AddedToWaitlistModal: [country: string];
  RemovePlanModal: [name: string];
  OnboardingStories: [];
  RemoveServiceModal: [name: string];
  PauseServiceModal: [];
}

/** What a sheet pops with, for the sheets whose openers read it. */
export interface SheetResults {
  HistoryModal: boolean;
  /** True when the customer confirms the removal. */
  RemovePlanModal: boolean;
  RemoveServiceModal: boolean;
  /** The first paused day and the resumption day. */
  PauseServiceModal: [Date, Date];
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
