// Which outside services this build reaches for real. Each entry is on when the build was given that
// service's own setting; the dummies in constants/settings.ts never switch an adapter on.
// Metro inlines EXPO_PUBLIC_* only when read by their full names, hence the repetition.

const given = (...values: (string | undefined)[]): boolean =>
  values.some((v) => typeof v === 'string' && v.trim() !== '');

export const adapterKeys = {
  push: given(
    process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID,
    process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID_TEST,
  ),
  supportMessenger: given(
    process.env.EXPO_PUBLIC_INTERCOM_APP_ID,
    process.env.EXPO_PUBLIC_INTERCOM_APP_ID_TEST,
  ),
  analytics: given(
    process.env.EXPO_PUBLIC_MIXPANEL_NG,
    process.env.EXPO_PUBLIC_MIXPANEL_NG_TEST,
    process.env.EXPO_PUBLIC_MIXPANEL_KE,
    process.env.EXPO_PUBLIC_MIXPANEL_KE_TEST,
  ),
  appEvents: given(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  /** Crash reports, remote configuration and the core app share the one project. */
  firebase: given(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  chat: given(process.env.EXPO_PUBLIC_GET_STREAM_ID, process.env.EXPO_PUBLIC_GET_STREAM_ID_TEST),
};
