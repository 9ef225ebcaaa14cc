import { format } from 'date-fns';
import { randomUUID } from 'expo-crypto';

import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { onZoneError } from '@/core/services/errors/errorReporting';
import { IPLocationService } from '@/core/services/ip_location/IPLocationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { logger } from '@/utils/logger';

import type { MixpanelKeys } from './MixpanelKeys';
import { mixpanelPort, type MixpanelInstance } from './MixpanelPort';

// Not awaited, as before; a failure still reaches the start-up's error handler.
function unawaited(promise: Promise<unknown>): void {
  promise.catch((e: unknown) => onZoneError(e, e instanceof Error ? e.stack : undefined));
}

/** Product analytics: one instance per process, on the project of the customer's country. */
export class MixpanelService {
  private static current: MixpanelInstance | null = null;

  static get instance(): MixpanelInstance | null {
    return MixpanelService.current;
  }

  /** Drops the instance, as at process start. */
  static reset(): void {
    MixpanelService.current = null;
  }

  static get keys(): MixpanelKeys {
    return RemoteConfigService.mixpanel;
  }

  /** Start-up: the project follows the location record at this moment (normally the default). */
  static async firstInit(): Promise<void> {
    const location = IPLocationService.instance;
    const keys = MixpanelService.keys;
    const token = location.country === 'KE' ? keys.keApiKey : keys.ngApiKey;
    const instance = await mixpanelPort.get().init(token, false, {});
    unawaited(instance.track('mx_user_data', location.toMap()));
    MixpanelService.current = instance;
    const distinctId = (await instance.getDistinctId()) || randomUUID();
    unawaited(instance.identify(distinctId));
    unawaited(instance.alias(distinctId, location.ip));
  }

  /** At each profile load: the customer's country picks the project. */
  static async init(profile: UserModel): Promise<void> {
    const data = profile.data;
    const keys = MixpanelService.keys;
    const token = data.domicileLocation === 'NG' ? keys.ngApiKey : keys.keApiKey;
    if (MixpanelService.current) unawaited(MixpanelService.current.reset());
    const instance = await mixpanelPort.get().init(token, false, {});
    MixpanelService.current = instance;
    const people = instance.getPeople();
    people.set('email', data.email);
    people.set('name', data.name);
    people.set('Last Login', format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS"));
    people.set('Keeva Version', RemoteConfigService.appVersionText);
    unawaited(instance.identify(data.email));
    unawaited(instance.alias(String(data.id), data.email));
    unawaited(instance.flush());
    logger.d(`Mixpanel identifed in location: ${data.domicileLocation}`);
  }

  /** Sends one event; before the first set-up it is only logged. */
  static track(name: string): void {
    logger.d(`Mx Event: ${name}`);
    const instance = MixpanelService.current;
    if (!instance) return;
    unawaited(instance.track(name));
    unawaited(instance.flush());
  }
}
