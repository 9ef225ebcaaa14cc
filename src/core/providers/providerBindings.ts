/*
 * Connects each provider token to the function that constructs its view model. Loading this module
 * imports the view model classes themselves but constructs none of them; the container calls a
 * factory on the first read of its token, or again on a refresh. Most factories pass the
 * container's reader on, through which a view model can reach others in the same scope. The map
 * compares keys by identity, so a lookup succeeds only with the very token object exported by
 * `providers.ts`, not with another one of the same name. A token without a row here makes the
 * container throw when it is read.
 */
import { Platform } from 'react-native';

import { LoginVM } from '@/core/view_models/auth/LoginVM';
import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';
import { BeautyVM } from '@/core/view_models/beauty/BeautyVM';
import { ChatVM } from '@/core/view_models/chat/ChatVM';
import { ControllerVM } from '@/core/view_models/controller/ControllerVM';
import { FeedbackVM } from '@/core/view_models/feedback/FeedbackVM';
import { LoaderVM } from '@/core/view_models/LoaderVM';
import { MealsVM } from '@/core/view_models/meals/MealsVM';
import { NotificationVM } from '@/core/view_models/notification/NotificationVM';
import { OnboardingVM } from '@/core/view_models/onboarding/OnboardingVM';
import { OneTimeOrderVM } from '@/core/view_models/one_time_order/OneTimeOrderVM';
import { BeautyPlanVM } from '@/core/view_models/plans/BeautyPlanVM';
import { CleaningPlanVM } from '@/core/view_models/plans/CleaningPlanVM';
import { LaundryPlanVM } from '@/core/view_models/plans/LaundryPlanVM';
import { MealPlanVM } from '@/core/view_models/plans/MealPlanVM';
import { PreferencesVM } from '@/core/view_models/preferences/PreferencesVM';
import { RewardVM } from '@/core/view_models/rewards/RewardVM';
import { ScheduleVM } from '@/core/view_models/schedule/ScheduleVM';
import { ServicesVM } from '@/core/view_models/services/ServicesVM';
import { SplashVM } from '@/core/view_models/splash/SplashVM';
import { ThemeVM } from '@/core/view_models/ThemeVM';
import { VoiceNotePathVM } from '@/core/view_models/voicenote/VoiceNotePathVM';
import { VoiceNoteRecordVM } from '@/core/view_models/voicenote/VoiceNoteRecordVM';
import { VoiceNoteTimerVM } from '@/core/view_models/voicenote/VoiceNoteTimerVM';
import { WalletVM } from '@/core/view_models/wallet/WalletVM';

import type { Provider, Reader } from './Provider';
import * as p from './providers';

/**
 * Receives the reader of the container that is building the view model, so two containers give
 * their view models separate scopes. Factories that need no other view model simply leave the
 * parameter out.
 */
export type Factory = (read: Reader) => ChangeNotifier;

/**
 * The common, widened type of a row. The specific view model type has been dropped at this point,
 * which is why the container casts the result back in `read`.
 */
type Binding = readonly [Provider<ChangeNotifier>, Factory];

/** A token with the factory of its own view model type. */
function bind<T extends ChangeNotifier>(token: Provider<T>, create: (read: Reader) => T): Binding {
  // The pair is returned unchanged; the value of `bind` lies in its signature. `T` ties both
  // arguments together, so the compiler can reject a factory whose result does not fit the token's
  // view model type, a check that plain tuples of the widened type would not make.
  return [token, create];
}

/** The one place where each provider token gets the factory of its view model. */
export const providerBindings: ReadonlyMap<Provider<ChangeNotifier>, Factory> = new Map([
  bind(p.themeVM, () => new ThemeVM(Platform.OS)),
  bind(p.vnPathVM, () => new VoiceNotePathVM()),
  bind(p.loaderVM, () => new LoaderVM()),
  bind(p.oneTimeOrderVM, (read) => new OneTimeOrderVM(read)),
  bind(p.mealsVM, (read) => new MealsVM(read)),
  bind(p.scheduleVM, (read) => new ScheduleVM(read)),
  bind(p.chatVM, (read) => new ChatVM(read)),
  bind(p.notifVM, (read) => new NotificationVM(read)),
  bind(p.feedbackVM, (read) => new FeedbackVM(read)),
  bind(p.laundryPlanVM, (read) => new LaundryPlanVM(read)),
  bind(p.cleaningPlanVM, (read) => new CleaningPlanVM(read)),
  bind(p.mealPlanVM, (read) => new MealPlanVM(read)),
  bind(p.beautyPlanVM, (read) => new BeautyPlanVM(read)),
  bind(p.beautyVM, (read) => new BeautyVM(read)),
  bind(p.onboardingVM, (read) => new OnboardingVM(read)),
  bind(p.loginVM, (read) => new LoginVM(read)),
  bind(p.controllerVM, (read) => new ControllerVM(read)),
  bind(p.preferencesVM, (read) => new PreferencesVM(read)),
  bind(p.rewardVM, (read) => new RewardVM(read)),
  bind(p.splashVM, (read) => new SplashVM(read)),
  bind(p.vnTimerVM, () => new VoiceNoteTimerVM()),
  bind(p.vnRecordVM, () => new VoiceNoteRecordVM()),
  bind(p.servicesVM, (read) => new ServicesVM(read)),
  bind(p.walletVM, (read) => new WalletVM(read)),
]);
