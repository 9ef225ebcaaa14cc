/*
 * Drives the change-password page inside the whole rendered app, against a simulated store. Each
 * test signs in, opens the page on top of the settings page, types into the fields and then checks
 * the rule rows, the store, the flash messages or the route names. The waits use real time, so
 * every step that navigates or sends something is followed by a settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { customerById } from '@sim/store';
import { renderApp, routeNames } from '@test/renderApp';
import { SEEDED_PASSWORD, signInAs } from '@test/signIn';
import { recordFlashes } from '@test/flashes';

import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

const flashes = recordFlashes();

/**
 * The timer runs inside act, so state updates that arrive during the wait are applied before the
 * next check.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * SettingPage is pushed first because the success test expects to land on it when the password
 * page closes.
 */
async function openChangePassword() {
  await signInAs();
  await renderApp();
  act(() => void navigator.pushTo(AppPages.page('SettingPage')));
  await settle(200);
  act(() => void navigator.pushTo(AppPages.page('ChangePasswordPage')));
  await settle(200);
}

/**
 * A function rather than a stored element, so each use finds the button as it is rendered at that
 * moment.
 */
const button = () => screen.getByRole('button', { name: 'Change password' });
/**
 * Gives an empty array when no rule is met. The labels come in row order, which matters because
 * toEqual compares order too.
 */
const metRules = () =>
  screen.queryAllByTestId('password-rule-met').map((r) => r.props.accessibilityLabel as string);

beforeEach(() => {
  logger.output = () => undefined;
});

afterEach(async () => {
  await StorageService.eraseLoginData();
});

describe('ChangePasswordPage', () => {
  // These texts repeat the row labels of PASSWORD_RULES in the same order; a changed label or
  // order there must be matched here.
  const [LENGTH, UPPER, LOWER, NUMBER, SPECIAL] = [
    'At least 8 characters',
    'At least 1 uppercase letter',
    'At least 1 lowercase letter',
    'At least 1 number',
    'At least 1 special character (eg. @ ? # ! &)',
  ];

  // "Ab1!" has an upper-case and a lower-case letter, a digit and a special character but only 4
  // characters, so it misses just the length rule and the button stays disabled.
  it.each([
    ['abcdefgh', [LENGTH, LOWER], false],
    ['Ab1!', [UPPER, LOWER, NUMBER, SPECIAL], false],
    ['Abcdef1!', [LENGTH, UPPER, LOWER, NUMBER, SPECIAL], true],
  ])('"%s" meets %j; the button is enabled: %s', async (password, met, enabled) => {
    await openChangePassword();
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    expect(metRules()).toEqual(met);
    // A missing disabled flag counts as enabled.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('changes the password and goes back to settings', async () => {
    await openChangePassword();
    fireEvent.changeText(screen.getByLabelText('Old Password'), SEEDED_PASSWORD);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Newpass1!');
    fireEvent.press(button());
    await settle(300);
    expect(customerById(101)?.password).toBe('Newpass1!');
    expect(flashes.shown).toEqual(['We have sucessfully reset your password!']);
    expect(routeNames().at(-1)).toBe('SettingPage');
  });

  it('shows the failure and keeps the page and its fields', async () => {
    await openChangePassword();
    fireEvent.changeText(screen.getByLabelText('Old Password'), 'wrong-one');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Newpass1!');
    fireEvent.press(button());
    await settle(300);
    // Only the number of messages is checked here, not the wording.
    expect(flashes.shown).toHaveLength(1);
    expect(routeNames().at(-1)).toBe('ChangePasswordPage');
    expect(screen.getByLabelText('New Password').props.value).toBe('Newpass1!');
  });

  it('"Reset Password" opens the first step of the reset', async () => {
    await openChangePassword();
    fireEvent.press(screen.getByText('Reset Password'));
    await settle(200);
    expect(routeNames().at(-1)).toBe('ForgotPassword');
  });
});
