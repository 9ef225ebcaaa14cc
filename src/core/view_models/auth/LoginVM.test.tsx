/*
 * Drives the login view model inside the rendered app, against a simulated backend, and checks
 * each flow by what it leaves behind: requests sent, bars shown, stored login, routes and field
 * texts. A test types into the controllers, calls one method of the view model and then settles,
 * because navigation is started without being awaited. The view model and the loader come from the
 * same container as the app, so the tests and the screens share one state. The login is also kept
 * in storage, outside that container, and is erased after each test.
 */
import { setFault } from '@sim/faults';
import { SIM_RESET_CODE } from '@sim/store';
import { act } from '@testing-library/react-native';
import { loginRecord } from '@test/identity';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { recordFlashes } from '@test/flashes';
import { Text } from 'react-native';

import { masterPasswords } from '@/core/constants/settings';
import { controllerVM, loaderVM, loginVM } from '@/core/providers/providers';
import { UserRepository } from '@/core/repositories/UserRepository';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

function Start() {
  return <Text>Start</Text>;
}
function Shell() {
  return <Text>Shell</Text>;
}
function Code() {
  return <Text>Code</Text>;
}
function Done() {
  return <Text>Done</Text>;
}

const requests = requestLog();
const flashes = recordFlashes();

// The view model opens pages by their registered names, while routeNames reports the component's
// name: opening 'ControllerPage' appears as 'Shell' in the assertions, and 'EnterResetCode' as
// 'Code'.
beforeAll(() => {
  navigator.setHome(() => page(Start, {}));
  AppPages.register({ ControllerPage: Shell, EnterResetCode: Code, ResetComplete: Done });
});

beforeEach(() => {
  logger.output = () => undefined;
});

afterEach(async () => {
  await StorageService.eraseLoginData();
});

/**
 * The app must be rendered before the view model is used. Without a mounted navigator
 * notifications are dropped and the loader's runTask skips its task, so sendResetCode, for one,
 * would send nothing.
 */
async function mounted() {
  const app = await renderApp();
  return { app, vm: app.container.read(loginVM), loader: app.container.read(loaderVM) };
}

/**
 * loginUser and the reset methods start their navigation with `void`, so their promise can resolve
 * before the route has changed. A short real wait inside act lets the route change and the renders
 * it causes finish before the assertions.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

/**
 * A successful login also starts the shell's load, so the log holds other requests too. The filter
 * leaves the login bodies, in the order they were sent.
 */
const sentLogins = async () =>
  (await requests.sent()).filter((r) => r.path.endsWith('/login')).map((r) => r.body);

describe('LoginVM.loginUser', () => {
  it('logs in with the address stripped of every blank, keeps the login and opens the shell alone', async () => {
    const { app, vm, loader } = await mounted();
    // Blanks sit before, inside and after the address, since typedEmail removes every run of
    // whitespace and does more than trim the ends.
    vm.emailController.setText('  ada @halvo. test ');
    vm.passwordController.setText('Password1!');
    await act(() => vm.loginUser());
    await settle();

    expect(await sentLogins()).toEqual([{ email: 'ada@halvo.test', password: 'Password1!' }]);
    expect(vm.loginModel?.data.id).toBe(101);
    expect(vm.isLoggedIn).toBe(true);
    expect(vm.usesMasterToken).toBe(false);
    expect((await StorageService.getLoginData())?.equals(vm.loginModel!)).toBe(true);
    // replaceRoot drops the start page, so going back from the shell can't return to it.
    expect(routeNames()).toEqual(['Shell']);
    expect([vm.emailController.text, vm.passwordController.text]).toEqual(['', '']);
    // The shell's first load, started with the login, lowers the busy flag the login raised.
    await act(() => app.container.read(controllerVM).earlyLoadEnded(10_000));
    const sent = (await requests.sent()).map((r) => r.path);
    // The load is started after the login has been saved, so the profile request must come later
    // in the log. If it were absent, indexOf would give -1 and the check would fail as well.
    expect(sent.indexOf('/api/v3/keeva/customers/101/profile')).toBeGreaterThan(
      sent.findIndex((p) => p.endsWith('/login')),
    );
    expect(loader.isLoading).toBe(false);
    app.unmount();
  });

  it('stores the login before the next request reads the identity back', async () => {
    const { app, vm } = await mounted();
    vm.emailController.setText('wanjiku@halvo.test');
    vm.passwordController.setText('Password1!');
    await act(() => vm.loginUser());
    // The repository is built here without arguments, so the id 202 in the path and the bearer
    // token have to come from the saved login. The match found below may equally be the request of
    // the shell's early load; it must carry the same token.
    const profile = await new UserRepository().getUserProfile();
    expect(profile.kind).toBe('right');
    const sent = (await requests.sent()).find((r) => r.path.endsWith('/customers/202/profile'));
    expect(sent?.headers.get('authorization')).toBe(`Bearer ${vm.loginModel?.data.accessToken}`);
    app.unmount();
  });

  it('after sign-up stays on the page', async () => {
    const { app, vm } = await mounted();
    vm.emailController.setText('ada@halvo.test');
    vm.passwordController.setText('Password1!');
    // With fromSignup the view model neither starts the shell's load nor replaces the root; where
    // to go next is the caller's decision. The login itself is still stored.
    await act(() => vm.loginUser({ fromSignup: true }));
    await settle();
    expect(vm.isLoggedIn).toBe(true);
    expect(routeNames()).toEqual(['Start']);
    app.unmount();
  });

  it('shows a refusal, lowers the busy flag and keeps the fields and the page', async () => {
    const { app, vm, loader } = await mounted();
    vm.emailController.setText('ada@halvo.test');
    vm.passwordController.setText(' wrong ');
    await act(() => vm.loginUser());
    await settle();

    // Sent exactly as typed, blanks included.
    expect(await sentLogins()).toEqual([{ email: 'ada@halvo.test', password: ' wrong ' }]);
    expect(flashes.shown).toEqual(['Incorrect email or password.']);
    // No shell load follows a refusal, so loginUser has to lower the flag itself before it
    // returns.
    expect(loader.isLoading).toBe(false);
    expect(vm.loginModel).toBeNull();
    // The refusal returns before clearFields, so the customer can correct the entry instead of
    // typing it again.
    expect([vm.emailController.text, vm.passwordController.text]).toEqual([
      'ada@halvo.test',
      ' wrong ',
    ]);
    expect(routeNames()).toEqual(['Start']);
    app.unmount();
  });

  // The flag is set from the typed password before the result is examined, which is why the first
  // row expects true although the login is refused.
  it.each([
    ['the master password, refused for an unknown account', 'nobody@halvo.test', true],
    ['the master password, accepted', 'ada@halvo.test', true],
    ['the own password', 'ada@halvo.test', false],
  ])('marks a login made with %s', async (_, email, master) => {
    const { app, vm } = await mounted();
    vm.emailController.setText(email);
    // This holds as long as masterPasswordFor picks `other` for the value
    // RemoteConfigService.isProduction has under test.
    vm.passwordController.setText(master ? masterPasswords.other : 'Password1!');
    await act(() => vm.loginUser());
    expect(vm.usesMasterToken).toBe(master);
    app.unmount();
  });

  it('never logs the passwords', async () => {
    const lines: string[] = [];
    logger.debugBuild = true;
    // Replaces the silent output set in beforeEach, and does so before the app renders, so lines
    // written during start-up are collected too.
    logger.output = (line) => lines.push(line);
    const { app, vm } = await mounted();
    vm.emailController.setText('ada@halvo.test');
    vm.passwordController.setText(masterPasswords.other);
    await act(() => vm.loginUser());
    expect(lines.join('\n')).not.toContain(masterPasswords.other);
    app.unmount();
  });
});

describe('LoginVM state', () => {
  // A missing login and an empty token both end as '' in the getter, so the two count as logged
  // out.
  it.each([
    ['no login', null, false],
    ['a login without a token', loginRecord({ access_token: '' }), false],
    ['a login with a token', loginRecord(), true],
  ])('isLoggedIn with %s', async (_, login, expected) => {
    const { app, vm } = await mounted();
    vm.loginModel = login;
    expect(vm.isLoggedIn).toBe(expected);
    app.unmount();
  });

  it('resetData drops the login and clears the login fields', async () => {
    const { app, vm } = await mounted();
    vm.loginModel = loginRecord();
    vm.emailController.setText('ada@halvo.test');
    vm.passwordController.setText('secret');
    vm.resetCodeController.setText('123456');
    // Works on the view model's own state: the stored login is not touched by this call.
    vm.resetData();
    expect(vm.loginModel).toBeNull();
    expect([vm.emailController.text, vm.passwordController.text]).toEqual(['', '']);
    app.unmount();
  });
});

describe('password reset and change', () => {
  it('mails the code to the address without its blanks and opens the code page', async () => {
    const { app, vm, loader } = await mounted();
    vm.emailController.setText(' ada@halvo.test ');
    await act(() => vm.sendResetCode());
    await settle();
    const sent = (await requests.sent()).find((r) => r.path.endsWith('/password/createpasscode'));
    expect(sent?.body).toEqual({ email: 'ada@halvo.test' });
    expect(flashes.shown).toEqual(['We have e-mailed your password reset code!']);
    // The code page is pushed on top, unlike the shell after login, so the customer can go back
    // and correct the address.
    expect(routeNames()).toEqual(['Start', 'Code']);
    expect(loader.isLoading).toBe(false);
    app.unmount();
  });

  it('tells an unknown address and stays', async () => {
    const { app, vm } = await mounted();
    vm.emailController.setText('nobody@halvo.test');
    await act(() => vm.sendResetCode());
    await settle();
    // A single bar proves that the method returned at the refusal, before the success message and
    // the push.
    expect(flashes.shown).toEqual(['This user account does not exist.']);
    expect(routeNames()).toEqual(['Start']);
    app.unmount();
  });

  it('resets with the mailed code, then "Take me in" logs in with the new password', async () => {
    const { app, vm } = await mounted();
    vm.emailController.setText('ada@halvo.test');
    await act(() => vm.sendResetCode());
    vm.resetCodeController.setText(SIM_RESET_CODE);
    vm.passwordController.setText('NewPass1!');
    await act(() => vm.resetUserAccountPassword());
    await settle();
    // The bar about the mailed code was shown earlier in this test, so the list holds more than
    // this message.
    expect(flashes.shown).toContain('We have sucessfully reset your password!');
    expect(routeNames()).toEqual(['Done']);

    // Neither step of the reset clears the fields. The address from the code request and the new
    // password are still in place, so this login needs no typing.
    await act(() => vm.loginUser());
    await settle();
    expect(vm.loginModel?.data.email).toBe('ada@halvo.test');
    expect(routeNames()).toEqual(['Shell']);
    app.unmount();
  });

  it('shows a refused reset and keeps the fields', async () => {
    const { app, vm } = await mounted();
    // No code was requested in this test, so the backend has to refuse this one.
    vm.resetCodeController.setText('000000');
    vm.passwordController.setText('NewPass1!');
    await act(() => vm.resetUserAccountPassword());
    await settle();
    expect(flashes.shown).toEqual(['Error: Unable to process your request']);
    expect(routeNames()).toEqual(['Start']);
    expect(vm.resetCodeController.text).toBe('000000');
    app.unmount();
  });

  it('changes the password and leaves the page; a refusal keeps it', async () => {
    const { app, vm } = await mounted();
    vm.emailController.setText('ada@halvo.test');
    vm.passwordController.setText('Password1!');
    // The sign-up variant logs in without replacing the root, which leaves 'Start' beneath the
    // page pushed next. It also clears the fields, so the new password below goes into an empty
    // one.
    await act(() => vm.loginUser({ fromSignup: true }));
    // `void` keeps the callback from returning a promise, which act would treat as asynchronous
    // work to be awaited.
    act(() => void navigator.pushTo(page(Code, {})));
    await settle();

    vm.currentPasswordController.setText('not it');
    vm.passwordController.setText('NewPass1!');
    await act(() => vm.changePassword());
    await settle();
    expect(routeNames()).toEqual(['Start', 'Code']);

    // The refusal left the new password in its field, so correcting the current one is enough for
    // the second try.
    vm.currentPasswordController.setText('Password1!');
    await act(() => vm.changePassword());
    await settle();
    expect(flashes.shown).toEqual([
      'Error: Unable to process your request',
      'We have sucessfully reset your password!',
    ]);
    expect(routeNames()).toEqual(['Start']);
    app.unmount();
  });

  it('shows a transport failure of the code request', async () => {
    // The missing answer reaches sendResetCode as a Left, as a refusal does, so it is shown
    // through the same branch and nothing is thrown.
    setFault('auth.resendCode', { noAnswer: true });
    const { app, vm } = await mounted();
    vm.emailController.setText('ada@halvo.test');
    await act(() => vm.sendResetCode());
    await settle();
    expect(flashes.shown).toEqual(['A Error occurred connecting to the internet']);
    app.unmount();
  });
});
