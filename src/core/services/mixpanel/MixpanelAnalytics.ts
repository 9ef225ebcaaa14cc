import { Mixpanel, type MixpanelProperties } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import type {
  EventProperties,
  MixpanelInstance,
  MixpanelPeople,
  MixpanelSdk,
} from './MixpanelPort';

/** One project of the analytics SDK behind the app's port. */
class MixpanelProject implements MixpanelInstance {
  constructor(
    readonly token: string,
    private readonly sdk: Mixpanel,
  ) {}

  async track(event: string, properties?: EventProperties): Promise<void> {
    if (properties === undefined) this.sdk.track(event);
    else this.sdk.track(event, properties as MixpanelProperties);
  }

  async flush(): Promise<void> {
    this.sdk.flush();
  }

  async reset(): Promise<void> {
    this.sdk.reset();
  }

  async getDistinctId(): Promise<string | null> {
    return (await this.sdk.getDistinctId()) ?? null;
  }

  identify(distinctId: string): Promise<void> {
    return this.sdk.identify(distinctId);
  }

  async alias(alias: string, distinctId: string): Promise<void> {
    this.sdk.alias(alias, distinctId);
  }

  getPeople(): MixpanelPeople {
    const people = this.sdk.getPeople();
    return {
      set: (property, value) => people.set(property, value as MixpanelProperties[string]),
    };
  }
}

/** The analytics SDK: native on the phones, its JavaScript mode on the web. */
export class MixpanelAnalytics implements MixpanelSdk {
  async init(
    token: string,
    optOutTrackingDefault: boolean,
    superProperties: EventProperties,
  ): Promise<MixpanelInstance> {
    // Automatic events stay off: the app sends the events it names itself.
    const sdk =
      Platform.OS === 'web' ? new Mixpanel(token, false, false) : new Mixpanel(token, false, true);
    await sdk.init(optOutTrackingDefault, superProperties as MixpanelProperties);
    return new MixpanelProject(token, sdk);
  }
}
