/** Remote-configuration keys, in their production form. */
export const RemoteKeys = {
  oneSignalAppId: 'QZ_ONE_SIGNAL_APP_ID',
  getStreamId: 'QZ_GET_STREAM_ID',
  uxCamKey: 'QZ_UX_CAM_KEY',
  ipInfoToken: 'QZ_IP_INFO_TOKEN',
  badgeActionRoutes: 'QZ_BADGE_ACTION_ROUTES',
  intercom: 'QZ_INTERCOM',
  mixpanel: 'QZ_MIXPANEL',
  networkTimeout: 'QZ_NETWORK_TIMEOUT_MILLISECONDS',
  experimentalFeatures: 'QZ_EXPERIMENTAL_FEATURES',
  urls: 'QZ_URLS',
  versionConstraints: 'QZ_VERSION_CONSTRAINTS',
  testVersionConstraints: 'QZ_TEST_VERSION_CONSTRAINTS',
  remoteAnnouncements: 'QZ_REMOTE_ANNOUNCEMENTS',
} as const;

/** The screen-recording key does not follow the "_TEST"/"_INTERNAL" rule of the others. */
export const uxCamKeys = {
  production: 'QZ_UX_CAM_KEY',
  internal: 'QZ_UXCAM_KEY_INTERNAL',
  test: 'QZ_UXCAM_KEY_TEST',
} as const;

export const badgeActionRoutes = [
  '/share/feedback',
  '/service/add',
  '/share/badge',
  '/share/referral_code',
] as const;
