import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import type { IntercomSdk, IntercomUserAttributes } from './IntercomPort';

/** The support messenger's React Native SDK behind the app's port. */
export class IntercomMessenger implements IntercomSdk {
  async initialize(appId: string, androidKey: string, iosKey: string): Promise<void> {
    await Intercom.initialize(Platform.OS === 'ios' ? iosKey : androidKey, appId);
  }

  async loginIdentifiedUser(user: { userId: string }): Promise<void> {
    await Intercom.loginUserWithUserAttributes({ userId: user.userId });
  }

  async updateUser(attributes: IntercomUserAttributes): Promise<void> {
    const { signedUpAt, ...rest } = attributes;
    await Intercom.updateUser({
      ...rest,
      // The port speaks milliseconds; the SDK reads whole seconds since the epoch.
      ...(signedUpAt === undefined ? {} : { signedUpAt: Math.floor(signedUpAt / 1000) }),
    });
  }

  async displayMessenger(): Promise<void> {
    await Intercom.present();
  }

  async sendTokenToIntercom(token: string): Promise<void> {
    await Intercom.sendTokenToIntercom(token);
  }
}
