import { Platform } from 'react-native';

import { contactSettings } from '@/core/constants/account_settings';
import { flashError } from '@/core/services/flash/flashBars';
import { logger } from '@/utils/logger';

import { storePageFor } from './storeLinks';
import { urlLauncherPort } from './UrlLauncherPort';

/** Hands a link to the platform without waiting; a failure is only logged. */
export function openLink(url: string): void {
  urlLauncherPort
    .get()
    .openURL(url)
    .catch((error: unknown) => logger.e(`Unable to open ${url}`, error));
}

/** A web address: only these open from text we did not write ourselves. */
export function isWebLink(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** The dialler on the support line of the customer's country. */
export function supportPhoneLink(isNigeria: boolean): string {
  const { ng, ke } = contactSettings.supportPhone;
  return `tel:${encodeURIComponent(isNigeria ? ng : ke)}`;
}

export function mailLink(address: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** A page of the service's web site. */
export function webPage(path: string): string {
  return `${contactSettings.webSite.replace(/\/$/, '')}${path}`;
}

/**
 * The app's own page in the platform's store. Where there is no store (the web) the customer is
 * told so instead of the request failing unseen.
 */
export function rateApp(): void {
  const page = storePageFor(Platform.OS);
  if (page === null) {
    flashError('Platform not supported');
    return;
  }
  urlLauncherPort
    .get()
    .openURL(page)
    .catch((error: unknown) => {
      logger.e('Unable to open the store page', error);
      flashError('Unable to open the store');
    });
}
