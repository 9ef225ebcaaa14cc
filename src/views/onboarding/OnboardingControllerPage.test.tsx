/*
 * Runs the sign-up page as the app's home and fills in its steps the way a customer would,
 * checking when "Next" is enabled, which answers hold a step back, and what survives going back. A
 * second group checks how the page reacts to a pricing configuration without content. The pricing
 * configuration and the logger output are shared between tests, so both are set again before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { Text } from 'react-native';

import { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';
import { kDefaultPricingConfig } from '@/core/price_engine/kDefaultPricingConfig';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { onboardingVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { logger } from '@/utils/logger';

import { isEmptyPricing } from './isEmptyPricing';
import { OnboardingControllerPage } from './OnboardingControllerPage';

beforeAll(() => {
  // The page opens without an `initialStep`, so it loads no user data and shows the view model's
  // own current step, which is the e-mail.
  navigator.setHome(() => page(OnboardingControllerPage, {}));
  AppPages.register({ LoginPage: () => <Text>Login</Text> });
});

beforeEach(() => {
  logger.output = () => undefined;
  // The loaded configuration is static and would outlive a test. With null, the built-in prices
  // apply and the failed state stays away.
  PricingEngine.loadedConfig = null;
});

async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Looked up anew at each call, so it refers to the button of the step now on screen.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits after the press, so that a step change or an error message is on screen before the next
 * check.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the sign-up steps', () => {
  it('enable "Next" from their fields and stay on a step whose answers fail', async () => {
    const { container } = await renderApp();
    const vm = container.read(onboardingVM);

    // E-mail: anything typed enables; only an address moves on.
    expect(screen.getByText("What's your email?")).toBeTruthy();
    expect(next()).toBeDisabled();
    // An unfinished address is enough to enable the button; the check itself runs on the press.
    type('signup-email', 'ada@');
    expect(next()).toBeEnabled();
    await press('Next');
    expect(screen.getByText('Kindly enter a valid email address')).toBeTruthy();
    type('signup-email', 'new.customer@halvo.test');
    await press('Next');

    // Country: a state must be picked; another country clears it and says "County".
    expect(screen.getByText('First, where do you live?')).toBeTruthy();
    expect(next()).toBeDisabled();
    // The field is a button that opens a list, and the second press picks the entry. The choice
    // ends up in `regionController` of the view model.
    await press('State *');
    await press('Lagos');
    expect(vm.regionController.text).toBe('Lagos');
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Kenya' }));
    await settle();
    expect(vm.regionController.text).toBe('');
    expect(screen.getByRole('button', { name: 'County *' })).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Nigeria' }));
    await press('State *');
    await press('Lagos');
    await press('Next');

    // About you: both names and the phone enable; the phone must suit the country.
    expect(screen.getByText('Tell us more about you.')).toBeTruthy();
    type('signup-first-name', 'Tolu');
    type('signup-last-name', 'Adeyemi');
    expect(next()).toBeDisabled();
    // Ten digits including the leading zero are one too few for Nigeria, while the eleven digits
    // typed further down pass. The button is enabled for both, so the number is judged on the
    // press.
    type('signup-phone', '0812345678');
    expect(next()).toBeEnabled();
    await press('Next');
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(screen.getByText('Tell us more about you.')).toBeTruthy();
    type('signup-phone', '08123456789');
    await press('Next');

    // Password: every rule, the special set included, must be met.
    expect(screen.getByText('Create a password')).toBeTruthy();
    expect(screen.getAllByText('Customize your plan').length).toBeGreaterThan(0);
    // The two passwords differ in the last character alone: "-" does not count as a special
    // character and "!" does.
    type('signup-password', 'Abcdefg1-');
    expect(next()).toBeDisabled();
    type('signup-password', 'Abcdefg1!');
    expect(next()).toBeEnabled();
  });

  // The first column only completes the test's title; the second is the name typed.
  it.each([
    ['a digit', 'Tol4'],
    ['a dot', 'T.olu'],
    ['an apostrophe', "O'Neil"],
    ['a link', 'www'],
  ])('refuse a first name with %s', async (_, name) => {
    await renderApp();
    type('signup-email', 'a@b.co');
    await press('Next');
    await press('State *');
    await press('Lagos');
    await press('Next');
    // The last name and phone are filled in as well, because "Next" stays disabled until all three
    // fields have text.
    type('signup-first-name', name);
    type('signup-last-name', 'Adeyemi');
    type('signup-phone', '8123456789');
    await press('Next');
    expect(screen.getByText('Kindly enter a valid first name')).toBeTruthy();
  });

  it('walk back one step at a time before the account exists, keeping the answers', async () => {
    const { container } = await renderApp();
    const vm = container.read(onboardingVM);
    type('signup-email', 'back@halvo.test');
    await press('Next');
    await press('State *');
    await press('Lagos');
    await press('Next');
    // The region is kept in the view model and not in the step's page, so it is still there when
    // the step is shown again.
    await press('Back');
    expect(screen.getByText('First, where do you live?')).toBeTruthy();
    expect(vm.regionController.text).toBe('Lagos');
    expect(next()).toBeEnabled();
    await press('Back');
    expect(screen.getByDisplayValue('back@halvo.test')).toBeTruthy();
  });
});

describe('an empty pricing configuration', () => {
  // A well-formed answer with one country whose amounts are zero and whose lists are empty. It is
  // parsed with `fromJson`, so the check meets the same model type as a loaded configuration.
  const emptyFromBackend = () =>
    PricingConfigModel.fromJson(
      JSON.stringify({
        status: true,
        message: 'ok',
        data: {
          'service-cycle': 0,
          countries: [
            {
              country: 'NG',
              price: {
                meal: { 'additional-delivery': 0, 'one-off': 0, daily: [], weekly: [] },
                laundry: { 'laundry-items': [] },
                cleaning: { 'cleaning-items': [], fumigation: [] },
              },
            },
          ],
        },
      }),
    );

  it('counts by value, so an empty answer of the backend is one too', () => {
    expect(isEmptyPricing(emptyFromBackend().data)).toBe(true);
    expect(isEmptyPricing(kDefaultPricingConfig.data)).toBe(false);
  });

  it('covers the steps with the failed state', async () => {
    // Must be set before rendering: the page works out `noPrices` while it renders, and assigning
    // this static field notifies nobody.
    PricingEngine.loadedConfig = emptyFromBackend();
    await renderApp();
    expect(screen.getByText('Unable to Fetch Services')).toBeTruthy();
  });
});
