import type { ComponentType } from 'react';

import type { BadgeProgressData } from '@/core/corvane_api/src/models/badges/BadgeProgressData';
import type { RedeemableDiscountData } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountData';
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
  PaymentWebView: { paymentUrl: string; completion: () => void };
  PickBeautyPage: { preview: boolean; title?: string };
  PickYourDaysPage: NoProps;
  CardRemovedPage: NoProps;
  BadgesUnlockedPage: { model: RewardsNotificationModel };
  RewardsCenterPage: NoProps;
  BadgesPage: NoProps;
  RedeemDiscountPage: NoProps;
  RewardsHistoryPage: NoProps;
  ShareReferralCodePage: NoProps;
  AboutRewardsPage: NoProps;
  ManageServicesPage: NoProps;
  FeedbackPage: { service: string };
  GalleryPage: NoProps;
}

/** Every sheet that is opened by name, with the arguments of its `show`. */
export interface SheetArgs {
  SoftUpdateModal: [];
  PickServiceModal: [];
  ApplesEarnedModal: [model: RewardsNotificationModel];
  RewardBadgeModal: [badge: BadgeProgressData];
  RedeemDiscountModal: [discount: RedeemableDiscountData];
  FundWalletModal: [];
  WalletFAQModal: [];
  HistoryModal: [orderId: number];
}

/** What a sheet pops with, for the sheets whose openers read it. */
export interface SheetResults {
  HistoryModal: boolean;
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
