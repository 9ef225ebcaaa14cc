/*
 * Drives the login and password reset pages through the rendered app, and checks the login
 * requests sent and the routes left open. The navigator, the page registry, the flash bars and the
 * stored login live outside the rendered tree, so hooks set them up or clear them around the
 * tests. Each test types or taps, waits for the work to settle, then looks at the screen, the
 * request log or the route names. Each one unmounts its own app at the end.
 */
import { SIM_RESET_CODE } from '@sim/store';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { Text } from 'react-native';

import { masterPasswords } from '@/core/constants/settings';
import { loginVM } from '@/core/providers/providers';
import { clearFlashBars } from '@/core/services/flash/flashBars';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { LoginPage } from './LoginPage';

/**
 * Registered under the key ControllerPage, yet the route shows up in routeNames() under this
 * component's name, 'Shell'.
 */
function Shell() {
  return <Text>Shell</Text>;
}

const requests = requestLog();

// Home is set once for the whole suite, so each renderApp() that follows starts on the login page.
beforeAll(() => {
  navigator.setHome(() => page(LoginPage, {}));
  AppPages.register({ ControllerPage: Shell });
});

beforeEach(() => {
  logger.output = () => undefined;
  clearFlashBars();
});

// A successful login would otherwise leave its stored data to the next test. restoreAllMocks also
// undoes the showTestAccounts spy.
afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.eraseLoginData();
});

/**
 * Waits in real time inside act, so that state updates from requests and animations are applied
 * before the next check. Steps that open or close a sheet or a page pass a longer wait than the
 * default 30 ms.
 */
async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Keeps login calls only, so other requests made by the pages don't disturb the counts.
 */
const logins = async () => (await requests.sent()).filter((r) => r.path.endsWith('/login'));

describe('LoginPage', () => {
  // Each case breaks one field and leaves the other valid, so the message can only come from the
  // field named.
  it.each([
    ['an invalid address', 'ada@', 'secret', 'Enter a valid email'],
    ['no password', 'ada@halvo.test', '', 'Enter a valid password'],
  ])('sends nothing with %s and says why', async (_, email, password, message) => {
    const { screen, unmount } = await renderApp();
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await logins()).toEqual([]);
    unmount();
  });

  it('logs in with valid fields and opens the shell', async () => {
    const { screen, unmount } = await renderApp();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada@halvo.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Password1!');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await settle();
    expect(await logins()).toHaveLength(1);
    // The shell opens a frame after the login, once its first load is on its way.
    await waitFor(() => expect(routeNames()).toEqual(['Shell']), { timeout: 5000 });
    unmount();
  });

  it('shows the backend refusal and stays', async () => {
    const { screen, unmount } = await renderApp();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada@halvo.test');
    // The form only asks for a password that isn't empty, so 'nope' passes it and the refusal has
    // to come from the backend.
    fireEvent.changeText(screen.getByTestId('login-password'), 'nope');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await settle();
    expect(screen.getByText('Incorrect email or password.')).toBeTruthy();
    expect(routeNames()).toEqual(['LoginPage']);
    unmount();
  });

  it('logs a picked test account in with the master password, unvalidated', async () => {
    const { screen, container, unmount } = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Login as test user' }));
    await settle(300);
    expect(screen.getByText('Select Test Account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'wanjiku@halvo.test' }));
    await settle(400);
    // The whole list is compared, so this also proves that exactly one login was sent. Nothing was
    // typed: both values were put into the controllers by the picker.
    const sent = await logins();
    expect(sent.map((r) => r.body)).toEqual([
      { email: 'wanjiku@halvo.test', password: masterPasswords.other },
    ]);
    expect(container.read(loginVM).usesMasterToken).toBe(true);
    expect(routeNames()).toEqual(['Shell']);
    unmount();
  });

  it('does nothing when the picker closes without an account', async () => {
    const { screen, unmount } = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Login as test user' }));
    await settle(300);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(400);
    expect(routeNames()).toEqual(['LoginPage']);
    expect(await logins()).toEqual([]);
    unmount();
  });

  it('hides the test-account banner where test accounts are not shown', async () => {
    // The page reads this getter while rendering, so the spy must be in place before renderApp().
    jest.spyOn(RemoteConfigService, 'showTestAccounts', 'get').mockReturnValue(false);
    const { screen, unmount } = await renderApp();
    expect(screen.queryByText('Login as test user')).toBeNull();
    unmount();
  });

  it('carries the typed address into the reset, which then logs in without retyping', async () => {
    const { screen, unmount } = await renderApp();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada@halvo.test');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
    await settle(200);
    // Nothing was typed on this page; the address comes from the email controller shared with the
    // login page.
    expect(screen.getByTestId('reset-email').props.value).toBe('ada@halvo.test');
    fireEvent.press(screen.getByRole('button', { name: 'Send reset code' }));
    await settle(200);

    // Looks the button up again on each call, so every check reads the props of the latest render.
    const next = () => screen.getByRole('button', { name: 'Next' });
    fireEvent.changeText(screen.getByTestId('reset-code'), SIM_RESET_CODE);
    // Seven characters: every rule but the length.
    fireEvent.changeText(screen.getByTestId('reset-password'), 'Abcd1!x');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    // Eight characters, but no special one, so a single unmet rule is enough to keep the button
    // disabled.
    fireEvent.changeText(screen.getByTestId('reset-password'), 'Abcd1234');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('reset-password'), 'Abcd123!');
    expect(screen.queryAllByTestId('password-rule-unmet')).toEqual([]);
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(next());
    await settle(200);
    expect(routeNames()).toEqual(['ResetComplete']);
    expect(screen.getByText('Your password has been reset')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Take me in' }));
    await settle(200);
    // Takes the newest login, the one sent by "Take me in". Its body shows that the address from
    // the first page and the password from the reset page both lasted through the whole flow.
    const last = (await logins()).at(-1);
    expect(last?.body).toEqual({ email: 'ada@halvo.test', password: 'Abcd123!' });
    expect(routeNames()).toEqual(['Shell']);
    unmount();
  });

  it('opens the login page over the reset-complete page from its back arrow', async () => {
    const { screen, unmount } = await renderApp();
    // Replacing the root leaves ResetComplete as the only route, as the real reset does. The back
    // arrow then has nothing to pop, and the login page is pushed on top.
    act(() => void navigator.replaceRoot(AppPages.page('ResetComplete')));
    await settle(200);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(200);
    expect(routeNames()).toEqual(['ResetComplete', 'LoginPage']);
    unmount();
  });
});
