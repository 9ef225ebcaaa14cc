/*
 * Declares the tokens by which screens, services and view models name a view model without loading
 * its class. Each token is a frozen object carrying a name at run time, while its view model type
 * exists for the compiler alone. The token is used as the key into `providerBindings` for the
 * factory and into a container for the live instance. Turning one of these type imports into a
 * value import would load that view model with the tokens and could close an import cycle.
 */
import type { LoginVM } from '@/core/view_models/auth/LoginVM';
import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';
import type { BeautyVM } from '@/core/view_models/beauty/BeautyVM';
import type { ChatVM } from '@/core/view_models/chat/ChatVM';
import type { ControllerVM } from '@/core/view_models/controller/ControllerVM';
import type { FeedbackVM } from '@/core/view_models/feedback/FeedbackVM';
import type { LoaderVM } from '@/core/view_models/LoaderVM';
import type { MealsVM } from '@/core/view_models/meals/MealsVM';
import type { NotificationVM } from '@/core/view_models/notification/NotificationVM';
import type { OnboardingVM } from '@/core/view_models/onboarding/OnboardingVM';
import type { OneTimeOrderVM } from '@/core/view_models/one_time_order/OneTimeOrderVM';
import type { BeautyPlanVM } from '@/core/view_models/plans/BeautyPlanVM';
import type { CleaningPlanVM } from '@/core/view_models/plans/CleaningPlanVM';
import type { LaundryPlanVM } from '@/core/view_models/plans/LaundryPlanVM';
import type { MealPlanVM } from '@/core/view_models/plans/MealPlanVM';
import type { PreferencesVM } from '@/core/view_models/preferences/PreferencesVM';
import type { RewardVM } from '@/core/view_models/rewards/RewardVM';
import type { ScheduleVM } from '@/core/view_models/schedule/ScheduleVM';
import type { ServicesVM } from '@/core/view_models/services/ServicesVM';
import type { SplashVM } from '@/core/view_models/splash/SplashVM';
import type { ThemeVM } from '@/core/view_models/ThemeVM';
import type { VoiceNotePathVM } from '@/core/view_models/voicenote/VoiceNotePathVM';
import type { VoiceNoteRecordVM } from '@/core/view_models/voicenote/VoiceNoteRecordVM';
import type { VoiceNoteTimerVM } from '@/core/view_models/voicenote/VoiceNoteTimerVM';
import type { WalletVM } from '@/core/view_models/wallet/WalletVM';

import { providerToken, type Provider } from './Provider';

// Type-only imports: the view models may import these tokens without an import cycle.
export const themeVM = providerToken<ThemeVM>('themeVM');
/**
 * Identity, not the name, is what counts: a second `providerToken` call with the same name would
 * give a different key, with no factory bound to it. The name serves for messages, such as the
 * container's error for an unbound token, and matches the constant here so that the error points
 * to the right export.
 */
export const vnPathVM = providerToken<VoiceNotePathVM>('vnPathVM');
export const loaderVM = providerToken<LoaderVM>('loaderVM');
export const oneTimeOrderVM = providerToken<OneTimeOrderVM>('oneTimeOrderVM');
export const mealsVM = providerToken<MealsVM>('mealsVM');
export const scheduleVM = providerToken<ScheduleVM>('scheduleVM');
export const chatVM = providerToken<ChatVM>('chatVM');
export const notifVM = providerToken<NotificationVM>('notifVM');
export const feedbackVM = providerToken<FeedbackVM>('feedbackVM');
export const laundryPlanVM = providerToken<LaundryPlanVM>('laundryPlanVM');
export const cleaningPlanVM = providerToken<CleaningPlanVM>('cleaningPlanVM');
export const mealPlanVM = providerToken<MealPlanVM>('mealPlanVM');
export const beautyPlanVM = providerToken<BeautyPlanVM>('beautyPlanVM');
export const beautyVM = providerToken<BeautyVM>('beautyVM');
export const onboardingVM = providerToken<OnboardingVM>('onboardingVM');
export const loginVM = providerToken<LoginVM>('loginVM');
export const controllerVM = providerToken<ControllerVM>('controllerVM');
export const preferencesVM = providerToken<PreferencesVM>('preferencesVM');
export const rewardVM = providerToken<RewardVM>('rewardVM');
export const splashVM = providerToken<SplashVM>('splashVM');
export const vnTimerVM = providerToken<VoiceNoteTimerVM>('vnTimerVM');
export const vnRecordVM = providerToken<VoiceNoteRecordVM>('vnRecordVM');
export const servicesVM = providerToken<ServicesVM>('servicesVM');
export const walletVM = providerToken<WalletVM>('walletVM');

/**
 * Lists the 24 tokens above in the order of their declaration. Nothing fills it automatically: a
 * new token has to be added here and given a row in `providerBindings.ts`. The container test
 * checks the length of this list and reads every token in it, so a listed token without a factory
 * fails there, whereas a token left out of the list is not covered by that loop.
 */
export const allProviders: readonly Provider<ChangeNotifier>[] = [
  themeVM,
  vnPathVM,
  loaderVM,
  oneTimeOrderVM,
  mealsVM,
  scheduleVM,
  chatVM,
  notifVM,
  feedbackVM,
  laundryPlanVM,
  cleaningPlanVM,
  mealPlanVM,
  beautyPlanVM,
  beautyVM,
  onboardingVM,
  loginVM,
  controllerVM,
  preferencesVM,
  rewardVM,
  splashVM,
  vnTimerVM,
  vnRecordVM,
  servicesVM,
  walletVM,
];
