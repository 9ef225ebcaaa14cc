import { controllerVM, loginVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { takeBootSplashShownAt } from '@/core/services/startup/bootSplash';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { DisposableViewModel } from '../base/DisposableViewModel';

/** How long the splash shows at least. */
export const SPLASH_PAUSE_MS = 2300;

/**
 * How much longer the splash may stay for the part of the start-up load the Home tab shows: the
 * shell then opens on its data, instead of drawing its placeholders and drawing again as the answers come in.
 */
export const EARLY_LOAD_WAIT_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Where a start goes: the update page, the main shell, the welcome page, or the login page. */
export class SplashVM extends DisposableViewModel {
  /**
   * Decides once the pause is over. `stillShown` tells whether the splash is still the page on
   * top: a splash that something else has covered or replaced meanwhile leaves the stack alone.
   * The pause counts from `shownAt`: when the customer first saw a splash, which on the web is
   * the page's own, drawn before the app's script ran.
   */
  async handlePersistentLogin(
    stillShown: () => boolean = () => true,
    shownAt: number = takeBootSplashShownAt() ?? Date.now(),
  ): Promise<void> {
    try {
      track('pg_splash');
      const paused = pause(Math.max(0, SPLASH_PAUSE_MS - (Date.now() - shownAt)));
      const stored = (async () => {
        const login = await StorageService.getLoginData();
        const profile = await StorageService.getUserData();
        return { login, profile };
      })();
      // A stored login's start-up load runs during the pause, so the shell opens on its data;
      // a read that fails is dealt with once the pause is over.
      let handedOver = false;
      stored
        .then(({ login, profile }) => {
          if (!RemoteConfigService.appVersionValidHard || !stillShown()) return;
          if (login === null || login.data.accessToken === '') return;
          this.read(loginVM).loginModel = login;
          this.read(controllerVM).userModel = profile;
          handedOver = true;
          this.read(controllerVM).startLoadEarly();
        })
        .catch(() => undefined);
      await paused;
      let { login, profile } = await stored;
      if (login === null) {
        // The decision is the pause's end: a login stored meanwhile still counts.
        login = await StorageService.getLoginData();
        profile = await StorageService.getUserData();
      }
      if (!stillShown()) return;
      if (!RemoteConfigService.appVersionValidHard) {
        void navigator.navigateFromSplash(AppPages.page('ForceUpdatePage'));
        return;
      }
      if (login !== null && login.data.accessToken !== '') {
        if (handedOver) {
          // Already given to the shell, whose load may have brought a newer profile since.
          await this.read(controllerVM).earlyHomeReady(EARLY_LOAD_WAIT_MS);
          if (!stillShown()) return;
        } else {
          this.read(loginVM).loginModel = login;
          this.read(controllerVM).userModel = profile;
        }
        void navigator.navigateFromSplash(AppPages.page('ControllerPage'));
      } else {
        void navigator.navigateFromSplash(AppPages.page('EducationPage'));
      }
    } catch (error) {
      // A record that no longer reads is no use to anyone: start over from the login page.
      await StorageService.eraseAll().catch(() => undefined);
      logger.e('The start decision failed', error);
      void navigator.navigateFromSplash(AppPages.page('LoginPage'));
      return;
    }
    if (!RemoteConfigService.appVersionValidSoft) await AppPages.showSheet('SoftUpdateModal');
  }
}
