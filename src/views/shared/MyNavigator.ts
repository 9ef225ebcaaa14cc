import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { LoginPage } from '@/views/auth/LoginPage';

/** Navigation shortcuts for pages and screens. */
export const MyNavigator = {
  pop<T>(result?: T): void {
    navigator.pop(result);
  },
  /** Handed to back and close buttons. */
  popCallback: (): void => navigator.pop(),
  popToFirst: (): void => navigator.popToFirst(),
  multiPop: (): void => navigator.multiPop(),
  maybePop: (): void => navigator.maybePop(),
  navigateFromSplash: (): Promise<unknown> => navigator.navigateFromSplash(page(LoginPage, {})),
};
