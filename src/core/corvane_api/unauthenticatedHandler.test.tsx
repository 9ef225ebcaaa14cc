/*
 * Renders the whole app and checks what a 401 answer does to it: login data is erased and a new
 * splash opens. The first case reaches the handler through repository calls, while the others call
 * it directly. Handling must end before a later refusal is acted on, so the cases also watch when
 * it does.
 */
import { act } from '@testing-library/react-native';
import { loginRecord, storeIdentity } from '@test/identity';
import { renderApp, routeNames } from '@test/renderApp';
import { Text } from 'react-native';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { StorageService } from '@/core/services/storage/StorageService';
import { UserRepository } from '@/core/repositories/UserRepository';
import {
  isHandlingUnauthenticated,
  logoutUserIfUnauthorized,
} from '@/core/corvane_api/unauthenticatedHandler';
import { logger } from '@/utils/logger';

function HomePage() {
  return <Text>Home</Text>;
}

/**
 * Lets time pass inside act, so pending timers and promises run and their updates are applied
 * before the assertions.
 */
async function settle(ms = 10) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

describe('an unauthenticated answer in the running app', () => {
  beforeEach(() => {
    logger.output = () => undefined;
  });
  // Storage is shared between the cases, so a login left by one is removed before the next.
  afterEach(() => StorageService.eraseLoginData());

  const unauthenticated = { status: 401, data: '{"message":"Unauthenticated."}' };

  it('erases storage and opens the splash over the first page, however many requests fail', async () => {
    const app = await renderApp();
    // Two pages are put above the first splash so that the route check below can show them gone.
    act(() => {
      void navigator.pushTo(page(HomePage, {}));
      void navigator.pushTo(page(HomePage, {}));
    });
    await settle();
    // A token the backend no longer knows: every request of this session is refused.
    await storeIdentity({ login: loginRecord({ access_token: 'expired' }) });
    const repository = new UserRepository();
    // The requests go out together, so refusals can arrive while an earlier one is still being
    // handled.
    const results = await act(() =>
      Promise.all([
        repository.getUserProfile(),
        repository.getUserProfile(),
        repository.deleteAccount('x'),
      ]),
    );
    await settle();

    // Each caller still gets its own error, though only one new splash is opened.
    expect(results.map((r) => r.kind)).toEqual(['left', 'left', 'left']);
    expect(results[0]?.value).toMatchObject({ message: 'Unauthenticated.' });
    expect(await StorageService.getLoginData()).toBeNull();
    expect(routeNames()).toEqual(['SplashPage', 'SplashPage']);
    app.unmount();
  });

  it('drops refusals while it runs, and is over once the new splash shows', async () => {
    // The spy only counts; the real erase still runs.
    const erase = jest.spyOn(StorageService, 'eraseLoginData');
    const app = await renderApp();
    act(() => {
      void logoutUserIfUnauthorized(unauthenticated);
      void logoutUserIfUnauthorized(unauthenticated);
    });
    // Past the splash's fade; the splash stays, so only its being on screen ends the handling.
    await settle(500);
    expect(erase).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SplashPage', 'SplashPage']);
    expect(isHandlingUnauthenticated()).toBe(false);

    act(() => {
      void logoutUserIfUnauthorized(unauthenticated);
    });
    await settle();
    // One erase from the first pair and one from this later refusal make two.
    expect(erase).toHaveBeenCalledTimes(2);
    app.unmount();
  });

  it('is over once the new splash shows when a restart drops its page', async () => {
    const app = await renderApp();
    // Both restarts and the refusal between them share one act, which holds back rendering until
    // the callback ends, so the splash is still queued when the second restart comes.
    await act(async () => {
      navigator.rebirth();
      // The navigator is restarting: the handler's splash waits in the queue...
      void logoutUserIfUnauthorized(unauthenticated);
      await new Promise((r) => setTimeout(r, 10));
      expect(isHandlingUnauthenticated()).toBe(true);
      // ...until a second restart drops it.
      navigator.rebirth();
    });
    await settle();
    expect(isHandlingUnauthenticated()).toBe(false);
    // The single route is the restarted app's own splash; the dropped page adds none.
    expect(routeNames()).toEqual(['SplashPage']);
    app.unmount();
  });
});
