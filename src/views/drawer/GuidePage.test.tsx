/*
 * Drives the guide from the topic list down to single answers through the rendered app. Each test
 * signs in, sets a country, pushes the guide page and then finds topics and questions by their
 * accessibility labels. Link opening is replaced by a recorder, so the mail link can be checked
 * without leaving the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { signInAs } from '@test/signIn';

import { contactSettings } from '@/core/constants/account_settings';
import { onboardingVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

/**
 * URLs passed to the launcher, in order; replaced with a new array before each test.
 */
let opened: string[];

/**
 * Waits in real time inside act, so that state updates from navigation and async work are applied
 * before the next query.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

async function openGuide(country: string) {
  await signInAs();
  const app = await renderApp();
  // The country is set before the page is pushed, so the first render of the list already sees it.
  app.container.read(onboardingVM).countryController.text = country;
  act(() => void navigator.pushTo(AppPages.page('GuidePage')));
  await settle(200);
  return app;
}

async function openTopic(title: string) {
  fireEvent.press(screen.getByLabelText(title));
  await settle(200);
}

/**
 * The scaffold's Back button has the button role too and would otherwise raise the count by one.
 */
const topicRows = () =>
  screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');

beforeEach(() => {
  logger.output = () => undefined;
  opened = [];
  urlLauncherPort.set({
    // Reports every link as openable, so the code under test goes on to openURL.
    canOpenURL: async () => true,
    // The void drops the new length returned by push, as openURL is expected to resolve to
    // nothing.
    openURL: async (url) => void opened.push(url),
  });
});

afterEach(async () => {
  urlLauncherPort.reset();
  // Clears what the sign-in stored so that it does not carry over into the next test.
  await StorageService.eraseLoginData();
});

describe('GuidePage', () => {
  // Nigeria gets 10 topics and its own amount; any other country, shown by Kenya and by no country
  // at all, gets 11 and the amount in KES.
  it.each([
    ['Nigeria', 10, /\*?5,000/],
    ['Kenya', 11, /KES 1,000/],
    ['', 11, /KES 1,000/],
  ])(
    'a customer in "%s" sees %s topics and the referral amount',
    async (country, count, amount) => {
      await openGuide(country);
      expect(topicRows()).toHaveLength(count);
      // The beauty topic makes up the difference of one. The query gives null when the row is
      // absent, and expect.anything() matches any value except null and undefined.
      expect(screen.queryByLabelText('Scheduling your beauty sessions')).toEqual(
        count === 10 ? null : expect.anything(),
      );
      await openTopic('Getting a discount');
      expect(screen.getByText(amount)).toBeTruthy();
    },
  );

  it('shows a text topic as markdown with its list', async () => {
    await openGuide('Nigeria');
    await openTopic('Meal delivery time');
    expect(screen.getByText('11am')).toBeTruthy();
    expect(screen.getByText('Poor weather conditions.')).toBeTruthy();
  });

  it('expands an answer without its marker and with the chat card', async () => {
    await openGuide('Nigeria');
    await openTopic('Setting up your laundry plan');
    // Checked before the tap to prove that the answer starts hidden.
    expect(screen.queryByText(/speak with your Keevar/)).toBeNull();
    fireEvent.press(screen.getByLabelText('How do I change my pickup date?'));
    expect(
      screen.getByText(
        "If you'd like to change your laundry pickup date, please speak with your Keevar.",
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText(/^Chat with/)).toBeTruthy();
    // Opened while the first answer is still showing. Closing the first one afterwards shows that
    // each row toggles by itself.
    fireEvent.press(screen.getByLabelText('How many items can I send in?'));
    expect(screen.getByText('You can have up to 30 items in your laundry bag!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('How do I change my pickup date?'));
    expect(screen.queryByText(/speak with your Keevar/)).toBeNull();
  });

  it("opens the billing contact's address from its answer", async () => {
    await openGuide('Nigeria');
    await openTopic('Billing and payment');
    // The label is matched as an exact string, so the curly apostrophe has to stay as it is in the
    // guide content.
    fireEvent.press(screen.getByLabelText('There’s something wrong with my billing.'));
    fireEvent.press(screen.getByText(contactSettings.billingEmail));
    expect(opened).toEqual([`mailto:${contactSettings.billingEmail}`]);
  });
});
