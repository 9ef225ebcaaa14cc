/*
 * Connects the app to the support messenger: it takes the keys from remote configuration, sets up
 * whichever SDK the port holds, registers a signed-in customer and opens the messenger.
 */
import { isValid, parseISO } from 'date-fns';

import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { logger } from '@/utils/logger';

import { intercomPort, type IntercomSdk } from './IntercomPort';

/** The help-desk messenger with the service's staff. */
export class IntercomService {
  static get instance(): IntercomSdk {
    return intercomPort.get();
  }

  static async init(): Promise<void> {
    const keys = RemoteConfigService.intercom;
    await IntercomService.instance.initialize(keys.id, keys.androidKey, keys.iosKey);
  }

  /** Registers the customer; a failed registration is only logged. */
  static async updateUser(profile: UserModel): Promise<void> {
    // Set-up comes first and stays outside the try, so its failure rejects this method, unlike a
    // failed registration.
    await IntercomService.init();
    const data = profile.data;
    try {
      const userId = String(data.id);
      const sdk = IntercomService.instance;
      // An empty or unreadable date gives an invalid Date rather than an exception, hence the
      // isValid check below.
      const signedUp = parseISO(data.createdAt);
      // Not awaited, so a rejection needs its own catch; the surrounding try sees just what is
      // thrown synchronously.
      sdk.loginIdentifiedUser({ userId }).catch((e: unknown) => logger.d(String(e)));
      sdk
        .updateUser({
          userId,
          name: data.name,
          phone: data.phoneNumber,
          signedUpAt: isValid(signedUp) ? signedUp.getTime() : undefined,
        })
        .catch((e: unknown) => logger.d(String(e)));
      logger.d(`Intercom Registered for ${data.email}`);
    } catch (error) {
      logger.d(String(error));
    }
  }

  static async open(): Promise<void> {
    await IntercomService.instance.displayMessenger();
  }
}
