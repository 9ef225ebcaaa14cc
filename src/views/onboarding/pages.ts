/*
 * Registers the pages and sheets of onboarding under their names without importing them up front.
 * Each entry is a function that starts a dynamic import when it is called and then picks one
 * export from the loaded module. Pages resolve to a component, whereas sheets resolve to the show
 * function that opens them.
 */
import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

/**
 * The keys are plain names that other code may use as text: the review step asks for
 * 'EditServicePlans' in just this spelling. Renaming a key means changing such strings too.
 */
export const onboardingPages = lazyPages({
  // The path is written out in each entry because the bundler has to see a literal string to find
  // the module; it can't be built from the key.
  EducationPage: () => import('./EducationPage').then((m) => m.EducationPage),
  OnboardingControllerPage: () =>
    import('./OnboardingControllerPage').then((m) => m.OnboardingControllerPage),
  PaymentWebView: () => import('./PaymentWebView').then((m) => m.PaymentWebView),
  CompleteAddress: () => import('./CompleteAddress').then((m) => m.CompleteAddress),
  AccountCreated: () => import('./AccountCreated').then((m) => m.AccountCreated),
  MealPlanControllerPage: () =>
    import('./MealPlanControllerPage').then((m) => m.MealPlanControllerPage),
  LaundryPlanControllerPage: () =>
    import('./LaundryPlanControllerPage').then((m) => m.LaundryPlanControllerPage),
  CleaningPlanControllerPage: () =>
    import('./CleaningPlanControllerPage').then((m) => m.CleaningPlanControllerPage),
  BeautyPlanControllerPage: () =>
    import('./BeautyPlanControllerPage').then((m) => m.BeautyPlanControllerPage),
  EditServicePlans: () => import('./EditServicePlans').then((m) => m.EditServicePlans),
});

/**
 * An entry here needs a module whose export carries a show function. Picking show after the import
 * keeps the caller from handling the component itself.
 */
export const onboardingSheets = lazySheets({
  AddedToWaitlistModal: () =>
    import('./AddedToWaitlistModal').then((m) => m.AddedToWaitlistModal.show),
  ComingToCityModal: () => import('./ComingToCityModal').then((m) => m.ComingToCityModal.show),
  CustomiseHalvoModal: () =>
    import('./CustomiseHalvoModal').then((m) => m.CustomiseHalvoModal.show),
  DateOfBirthModal: () => import('./DateOfBirthModal').then((m) => m.DateOfBirthModal.show),
  RemovePlanModal: () => import('./RemovePlanModal').then((m) => m.RemovePlanModal.show),
  OnboardingStories: () => import('./OnboardingStories').then((m) => m.OnboardingStories.show),
});
