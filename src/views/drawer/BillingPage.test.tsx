/*
 * Drives the billing pages through the whole app: sign in as a known customer, render, push
 * BillingPage, then press what a user would press. The outcome is checked by the text on screen,
 * the last route name and the recorded flashes. The cases at the end call the brand and date
 * helpers directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { signInById } from '@test/signIn';
import { recordFlashes } from '@test/flashes';

import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { paidDateText } from './BillingHistoryPage';
import { brandAsset } from './BillingCardWidget';

const flashes = recordFlashes();

/**
 * Waits in real time inside act, so updates from timers and promises land before the next check.
 * Under fake timers that are not advanced, this would never resolve.
 */
async function settle(ms = 200) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

async function openBilling(customerId: number) {
  // Signing in comes before rendering, so the app starts with the customer already logged in.
  await signInById(customerId);
  const app = await renderApp();
  act(() => void navigator.pushTo(AppPages.page('BillingPage')));
  await settle(400);
  return app;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => {
  // Replaces the logger's output so that log lines do not clutter the results.
  logger.output = () => undefined;
});

afterEach(async () => {
  // Clears the stored login, so a test does not start with the previous customer.
  await StorageService.eraseLoginData();
});

describe('BillingPage', () => {
  it('lists the saved cards with their last digits as printed and the expiry', async () => {
    await openBilling(202);
    // A last four of 0081 arrives as the number 81.
    expect(screen.getByText('•••• 0081')).toBeTruthy();
    expect(screen.getByText('•••• 1881')).toBeTruthy();
    expect(screen.getByText('Exp 04/2028')).toBeTruthy();
    expect(screen.getByText('Exp 12/2030')).toBeTruthy();
    // toMatch needs a string, so the amount must be rendered as a single text child.
    expect(screen.getByTestId('next-billing-amount').props.children).toMatch(/^KES /);
    expect(screen.getByText('Swipe left to delete a card.')).toBeTruthy();
  });

  it('makes a card primary only once confirmed, and ignores the primary card', async () => {
    await openBilling(101);
    // 4081 is already the primary card, so the row ignores the tap and no modal opens.
    await press('Primary card ending 4081');
    expect(screen.queryByTestId('make-card-primary-modal')).toBeNull();
    await press('Primary card ending 5211');
    // Cancelling must leave the card unticked, which shows that the tap alone changes nothing.
    await pressText('No, cancel');
    expect(screen.getByLabelText('Primary card ending 5211').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    await press('Primary card ending 5211');
    await pressText('Set as primary');
    await settle(400);
    expect(flashes.shown).toContain('Card has been saved as primary');
    expect(screen.getByLabelText('Primary card ending 5211').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it('removes a card with the typed reason and comes back to the billing page', async () => {
    await openBilling(101);
    // The delete buttons are rendered behind closed rows too, so no swipe is needed. Index 1 is
    // the second card, the one ending 5211 that the removal page shows later.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]!);
    await settle();
    await pressText("No, don't remove");
    expect(routeNames().at(-1)).toBe('BillingPage');
    // Queried again, because the cancelled dialog may have re-rendered the rows.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]!);
    await settle();
    await pressText('Yes, remove');
    expect(routeNames().at(-1)).toBe('RemoveCardPage');
    expect(screen.getByText('•••• 5211', { includeHiddenElements: true })).toBeTruthy();

    // A function, so each check looks at the button as it is now and not at an earlier render.
    const remove = () => screen.getByRole('button', { name: 'Remove card' });
    expect(remove().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await press('The plans are too expensive');
    // The second press takes the reason back, so the button must be disabled again.
    await press('The plans are too expensive');
    expect(remove().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await press('Other');
    // "Other" is completed with typed text before the button is pressed.
    fireEvent.changeText(screen.getByLabelText('Enter your reason here'), 'Moving abroad');
    fireEvent.press(remove());
    await settle(400);
    expect(routeNames().at(-1)).toBe('CardRemovedPage');
    await pressText('Okay.');
    await settle(400);
    expect(routeNames().at(-1)).toBe('BillingPage');
    // 5211 is gone while 4081 remains, so just the chosen card was removed.
    expect(screen.queryByText('•••• 5211')).toBeNull();
    expect(screen.getByText('•••• 4081')).toBeTruthy();
  });
});

describe('billing rows', () => {
  it.each([
    ['visa', 'assets/images/svg/visa.svg'],
    ['VISA', 'assets/images/svg/visa.svg'],
    ['Verve', 'assets/images/svg/verve.svg'],
    ['Mastercard Debit', 'assets/images/svg/mastercard.svg'],
    ['', null],
    ['amex', null],
  ])('brand %p draws %p', (brand, asset) => {
    // Covers case folding, a partial match on "master", and null for an empty or unknown brand.
    expect(brandAsset(brand)).toBe(asset);
  });

  it.each([
    ['2023-03-04 10:00:00', 'March Sat  4, 2023'],
    ['2023-03-04T10:00:00.000000Z', 'March Sat  4, 2023'],
    ['', ''],
    ['soon', 'soon'],
  ])('a payment paid %p reads %p', (text, shown) => {
    // The time ending in Z is shown in the machine's own zone; 10:00 UTC is still 4 March from
    // UTC-10 to UTC+13. Unreadable text must come back unchanged.
    expect(paidDateText(text)).toBe(shown);
  });
});
