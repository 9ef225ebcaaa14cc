import { Platform } from 'react-native';

import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';
import { LoginVM } from '@/core/view_models/auth/LoginVM';
import { BeautyVM } from '@/core/view_models/beauty/BeautyVM';
import { ChatVM } from '@/core/view_models/chat/ChatVM';
import { ControllerVM } from '@/core/view_models/controller/ControllerVM';
import { FeedbackVM } from '@/core/view_models/feedback/FeedbackVM';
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

import { loaderVM } from './loaderProvider';
import { createProvider, type Provider } from './Provider';

export { loaderVM };

export const themeVM = createProvider('themeVM', () => new ThemeVM(Platform.OS));
export const vnPathVM = createProvider('vnPathVM', () => new VoiceNotePathVM());
export const oneTimeOrderVM = createProvider('oneTimeOrderVM', (read) => new OneTimeOrderVM(read));
export const mealsVM = createProvider('mealsVM', (read) => new MealsVM(read));
export const scheduleVM = createProvider('scheduleVM', (read) => new ScheduleVM(read));
export const chatVM = createProvider('chatVM', (read) => new ChatVM(read));
export const notifVM = createProvider('notifVM', (read) => new NotificationVM(read));
export const feedbackVM = createProvider('feedbackVM', (read) => new FeedbackVM(read));
export const laundryPlanVM = createProvider('laundryPlanVM', (read) => new LaundryPlanVM(read));
export const cleaningPlanVM = createProvider('cleaningPlanVM', (read) => new CleaningPlanVM(read));
export const mealPlanVM = createProvider('mealPlanVM', (read) => new MealPlanVM(read));
export const beautyPlanVM = createProvider('beautyPlanVM', (read) => new BeautyPlanVM(read));
export const beautyVM = createProvider('beautyVM', (read) => new BeautyVM(read));
export const onboardingVM = createProvider('onboardingVM', (read) => new OnboardingVM(read));
export const loginVM = createProvider('loginVM', (read) => new LoginVM(read));
export const controllerVM = createProvider('controllerVM', (read) => new ControllerVM(read));
export const preferencesVM = createProvider('preferencesVM', (read) => new PreferencesVM(read));
export const rewardVM = createProvider('rewardVM', (read) => new RewardVM(read));
export const splashVM = createProvider('splashVM', (read) => new SplashVM(read));
export const vnTimerVM = createProvider('vnTimerVM', () => new VoiceNoteTimerVM());
export const vnRecordVM = createProvider('vnRecordVM', () => new VoiceNoteRecordVM());
export const servicesVM = createProvider('servicesVM', (read) => new ServicesVM(read));
export const walletVM = createProvider('walletVM', (read) => new WalletVM(read));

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
