/*
 * Builds the ordered list of key and value pairs that a flavour starts from. The flavour decides
 * both the name of some keys, through `flavouredKey`, and which variant of a setting is taken.
 * Structured values are turned into JSON text, since a value may only be a string or a number.
 */
import { badgeActionRoutes, RemoteKeys } from '@/core/constants/remote_keys';
import { backendHosts, remoteDefaultSettings as s, shortLink } from '@/core/constants/settings';

import { flavouredKey, type Flavour } from './buildFlavour';
import { RemoteUrls } from './RemoteUrls';

export type RemoteValue = string | number;

/** The twelve defaults of a flavour, under the keys that flavour reads, in the order they are set. */
export function remoteDefaults(flavour: Flavour, constraintsKey: string): [string, RemoteValue][] {
  // Internal builds share these settings with production; only the OneSignal id sets production
  // apart from the other two.
  const test = flavour === 'test';
  const key = (k: string) => flavouredKey(k, flavour);
  const urls = new RemoteUrls({
    playStore: '',
    appStore: '',
    hostUrl: backendHosts[flavour],
    baseUrl: s.basePath,
    oneLink: shortLink,
  });
  // Entries not wrapped in `key` keep one name in every flavour. The constraints key arrives from
  // the caller because the flavour alone cannot determine it.
  return [
    [
      key(RemoteKeys.oneSignalAppId),
      flavour === 'production' ? s.oneSignalAppId.production : s.oneSignalAppId.other,
    ],
    [key(RemoteKeys.getStreamId), test ? s.getStreamId.test : s.getStreamId.other],
    [key(RemoteKeys.uxCamKey), test ? s.uxCamKey.test : s.uxCamKey.other],
    [RemoteKeys.ipInfoToken, s.ipInfoToken],
    [key(RemoteKeys.badgeActionRoutes), badgeActionRoutes.join(',')],
    [RemoteKeys.intercom, JSON.stringify(test ? s.intercom.test : s.intercom.other)],
    [RemoteKeys.mixpanel, JSON.stringify(test ? s.mixpanel.test : s.mixpanel.other)],
    [RemoteKeys.networkTimeout, s.networkTimeoutMilliseconds],
    [
      RemoteKeys.experimentalFeatures,
      JSON.stringify([
        { feature_name: 'google_analytics', enabled: false },
        { feature_name: 'intercom_analytics', enabled: false },
      ]),
    ],
    [key(RemoteKeys.urls), urls.toJson()],
    [constraintsKey, JSON.stringify({ soft: '>=0.0.0', hard: '>=0.0.0' })],
    [RemoteKeys.remoteAnnouncements, '[]'],
  ];
}
