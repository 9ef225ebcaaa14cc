import { ipLocationSettings } from '@/core/constants/platform_settings';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { logger } from '@/utils/logger';

import { IPLocationData } from './IPLocationData';
import { ipLookupPort } from './IpLookupPort';

/** Where the device is, from one IP lookup at start-up; Lagos until an answer arrives. */
export class IPLocationService {
  private static current: IPLocationData = IPLocationData.empty;

  static get instance(): IPLocationData {
    return IPLocationService.current;
  }

  /** Back to the default record, as at process start. */
  static reset(): void {
    IPLocationService.current = IPLocationData.empty;
  }

  static async init(): Promise<void> {
    try {
      // The token comes from remote configuration: keep it a query value, whatever it holds.
      const token = encodeURIComponent(RemoteConfigService.locationIpToken);
      const url = `https://${ipLocationSettings.host}?token=${token}`;
      const answer = await ipLookupPort.get().get(url);
      const record = IPLocationData.fromJson(answer.body);
      // An error answer (bad token, rate limit) names no country: keep what we had.
      if (answer.status < 200 || answer.status > 299) {
        logger.d(`Location lookup answered ${answer.status}; keeping the current record`);
      } else if (record.country === '') {
        logger.d('Location lookup named no country; keeping the current record');
      } else {
        IPLocationService.current = record;
      }
    } catch (error) {
      logger.d(String(error));
    }
    logger.v(`Fetched location data -> ${IPLocationService.current.toString()}`);
  }
}
