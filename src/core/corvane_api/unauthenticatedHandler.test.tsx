import { act } from '@testing-library/react-native';
import { loginRecord, storeIdentity } from '@test/identity';
import { renderApp, routeNames } from '@test/renderApp';
import { Text } from 'react-native';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { StorageService } from '@/core/services/storage/StorageService';
import { UserRepository } from '@/core/repositories/UserRepository';
import { logger } from '@/utils/logger';

function HomePage() {
  return <Text>Home</Text>;
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
}

describe('an unauthenticated answer in the running app', () => {
  beforeEach(() => {
    logger.output = () => undefined;
  });
  afterEach(() => StorageService.eraseLoginData());

  it('erases storage and opens the splash once, however many requests fail', async () => {
    const app = await renderApp();
    act(() => {
      void navigator.pushTo(page(HomePage, {}));
      void navigator.pushTo(page(HomePage, {}));
    });
    await settle();
    // A token the backend no longer knows: every request of this session is refused.
    await storeIdentity({ login: loginRecord({ access_token: 'expired' }) });
    const repository = new UserRepository();
    const results = await act(() =>
      Promise.all([
        repository.getUserProfile(),
        repository.getUserProfile(),
        repository.deleteAccount('x'),
      ]),
    );
    await settle();

    expect(results.map((r) => r.kind)).toEqual(['left', 'left', 'left']);
    expect(results[0]?.value).toMatchObject({ message: 'Unauthenticated.' });
    expect(await StorageService.getLoginData()).toBeNull();
    expect(routeNames()).toEqual(['SplashPage', 'SplashPage']);
    app.unmount();
  });
});
