import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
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

/** What the splash finds stored, and the profile request already sent for that login. */
interface Stored {
  login: LoginModel | null;
  profile: UserModel | null;
  sentProfile?: Promise<Result<UserModel>>;
}

async function readStored(): Promise<Stored> {
  const login = await StorageService.getLoginData();
  const profile = await StorageService.getUserData();
  return { login, profile };
}

const hasToken = (login: LoginModel | null): login is LoginModel =>
  login !== null && login.data.accessToken !== '';

/** Where a start goes: the update page, the main shell, the welcome page, or the login page. */
export class SplashVM extends DisposableViewModel {
  private startRead: Promise<Stored | null> | null = null;

  /**
   * Called once start-up has run, before the app draws anything: the first decision's read of
   * storage, and for a stored login its profile, the first answer its start-up load waits for,
   * asked for at once so that it is on its way while the first frame is built. The decision hands
   * the request to the load it starts for that login; any other decision drops it.
   */
  readStoredLoginEarly(): void {
    const read = (async (): Promise<Stored | null> => {
      // Without a stored login the decision reads for itself once the splash shows, as it
      // always has: a login stored meanwhile still counts.
      if (!(await StorageService.hasLoginData())) return null;
      const stored = await readStored();
      if (!RemoteConfigService.appVersionValidHard || !hasToken(stored.login)) return stored;
      return { ...stored, sentProfile: this.read(controllerVM).userRepository.getUserProfile() };
    })();
    // A read that fails is the decision's to deal with.
    read.catch(() => undefined);
    this.startRead = read;
  }

  /**
   * Whether this start looks set to open the main shell: a stored login with a token, from the
   * read made at start-up. Only a guess for what to fetch ahead, so a splash without that read
   * (a return after a logout) reads nothing more and guesses no.
   */
  startsSignedIn(): Promise<boolean> {
    if (this.startRead === null) return Promise.resolve(false);
    return this.startRead.then(
      (stored) => stored !== null && hasToken(stored.login),
      () => false,
    );
  }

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
    // Only the first decision after start-up takes what was read before it.
    const early = this.startRead;
    this.startRead = null;
    try {
      track('pg_splash');
      const paused = pause(Math.max(0, SPLASH_PAUSE_MS - (Date.now() - shownAt)));
      const stored = (early ?? Promise.resolve(null)).then((found) => found ?? readStored());
      // A stored login's start-up load runs during the pause, so the shell opens on its data;
      // a read that fails is dealt with once the pause is over.
      let handedOver = false;
      stored
        .then(({ login, profile, sentProfile }) => {
          if (!RemoteConfigService.appVersionValidHard || !stillShown()) return;
          if (!hasToken(login)) return;
          this.read(loginVM).loginModel = login;
          this.read(controllerVM).userModel = profile;
          handedOver = true;
          this.read(controllerVM).startLoadEarly(sentProfile);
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
      if (hasToken(login)) {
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
