/*
 * Runs the settings page in a fully rendered app while recording what would leave it: launched
 * addresses go to opened, tracked event names to events and messages to flashes. openSettings
 * signs in, renders, sets the country and pushes the page, and tap presses by label and waits. The
 * tests then look at the top route or at the recorded lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { signInAs } from '@test/signIn';
import { recordFlashes } from '@test/flashes';
import { Platform } from 'react-native';

import { contactSettings } from '@/core/constants/account_settings';
import { onboardingVM } from '@/core/providers/providers';
import { LocalIntercom, intercomPort } from '@/core/services/intercom/IntercomPort';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

let opened: string[];
let events: string[];
/**
 * Made once for the file, unlike the two arrays above. The rating cases compare its list exactly,
 * so it has to be empty when they start.
 */
const flashes = recordFlashes();

async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The country can be set only after rendering, because the view model comes from the app's
 * container, and it is set before the push so that the page is built with it.
 */
async function openSettings(country = 'Nigeria') {
  await signInAs();
  const app = await renderApp();
  app.container.read(onboardingVM).countryController.text = country;
  act(() => void navigator.pushTo(AppPages.page('SettingPage')));
  await settle(200);
  return app;
}

const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle(200);
};

// Fresh arrays are assigned for each test; the callbacks look the variables up when called, so
// they write to the current ones. canOpenURL answers true so that no link is held back.
beforeEach(() => {
  logger.output = () => undefined;
  opened = [];
  events = [];
  urlLauncherPort.set({
    canOpenURL: async () => true,
    openURL: async (url) => void opened.push(url),
  });
  jest.spyOn(MixpanelService, 'track').mockImplementation((name) => void events.push(name));
});

afterEach(async () => {
  jest.restoreAllMocks();
  urlLauncherPort.reset();
  intercomPort.reset();
  await StorageService.eraseLoginData();
});

describe('SettingPage', () => {
  it.each([
    ['Profile', 'ProfilePage'],
    ['Change Password', 'ChangePasswordPage'],
    ['Delete Account', 'DeleteAccountPage'],
  ])('"%s" opens %s', async (label, pageName) => {
    await openSettings();
    await tap(label);
    expect(routeNames().at(-1)).toBe(pageName);
  });

  it('records the deletion tap before the deletion page opens', async () => {
    await openSettings();
    // Drops what was recorded while the page opened, so the exact list below holds just the tap.
    events.length = 0;
    await tap('Delete Account');
    expect(events).toEqual(['btn_delete_acct']);
  });

  it('opens the terms and the privacy pages of the web site', async () => {
    await openSettings();
    await tap('Terms of Use');
    await tap('Privacy Policy');
    expect(opened).toEqual([
      `${contactSettings.webSite}/terms_and_conditions`,
      `${contactSettings.webSite}/privacy_policy`,
    ]);
  });

  // A null link means nothing may be opened, and a null flash means no message may appear.
  it.each([
    ['android', 'market://details?id=', null],
    ['ios', 'itms-apps://apps.apple.com/app/id', null],
    ['web', null, 'Platform not supported'],
  ])('"Rate the App" on %s', async (os, link, flash) => {
    // Replaced before the page is built, so the platform is already in force; restoreAllMocks puts
    // it back afterwards.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openSettings();
    await tap('Rate the App');
    if (link === null) expect(opened).toEqual([]);
    else expect(opened[0]).toContain(link);
    expect(flashes.shown).toEqual(flash === null ? [] : [flash]);
  });

  // An empty country gets the Kenyan number, so Nigeria has to be set explicitly to get its own.
  it.each([
    ['Nigeria', contactSettings.supportPhone.ng],
    ['Kenya', contactSettings.supportPhone.ke],
    ['', contactSettings.supportPhone.ke],
  ])('a customer in "%s" calls %s', async (country, phone) => {
    await openSettings(country);
    await tap('Contact Us');
    await tap('Call Us');
    // The number is encoded for the link, so a plus sign would become %2B and a space %20.
    expect(opened).toEqual([`tel:${encodeURIComponent(phone)}`]);
    // The contact sheet closes once a choice is made, which is why later tests tap "Contact Us"
    // again before another choice.
    expect(screen.queryByLabelText('Call Us')).toBeNull();
  });

  it('offers the two e-mail addresses and opens the messenger', async () => {
    const intercom = new LocalIntercom();
    intercomPort.set(intercom);
    await openSettings();
    await tap('Contact Us');
    await tap('Chat with Us');
    expect(intercom.callsTo('displayMessenger')).toHaveLength(1);

    await tap('Contact Us');
    await tap('Send us an Email');
    // "Send us an Email" leads to a second choice, and nothing is launched until one of its
    // addresses is picked.
    expect(opened).toEqual([]);
    await tap('Partner Inquiries');
    expect(opened).toEqual([`mailto:${contactSettings.partnerEmail}`]);
    await tap('Contact Us');
    await tap('Send us an Email');
    await tap('Press Inquiries');
    // The partner address is still first in the list, so only the last entry is compared.
    expect(opened.at(-1)).toBe(`mailto:${contactSettings.pressEmail}`);
  });
});
