// Dummy values of every service setting, for the checks that build with all adapters in.
// None of them reaches a real service.
import { fileURLToPath } from 'node:url';

const here = (name) => fileURLToPath(new URL(name, import.meta.url));

export const placeholderServiceEnv = {
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-00000000f001',
  EXPO_PUBLIC_INTERCOM_APP_ID: 'placeholder',
  EXPO_PUBLIC_INTERCOM_IOS_KEY: 'ios_sdk-placeholder',
  EXPO_PUBLIC_INTERCOM_ANDROID_KEY: 'android_sdk-placeholder',
  EXPO_PUBLIC_MIXPANEL_NG: 'placeholder-ng',
  EXPO_PUBLIC_MIXPANEL_KE: 'placeholder-ke',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '000000000000000',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'placeholder',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'halvo-placeholder',
  GOOGLE_SERVICES_JSON: here('./google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: here('./GoogleService-Info.plist'),
  EXPO_PUBLIC_GET_STREAM_ID: 'placeholder',
  EXPO_PUBLIC_IP_INFO_TOKEN: 'placeholder',
  EXPO_PUBLIC_IP_LOCATION_HOST: 'ip.placeholder.invalid/json',
  EXPO_PUBLIC_IMAGE_HOST_API: 'images.placeholder.invalid',
  EXPO_PUBLIC_IMAGE_HOST_CLOUD: 'placeholder',
  EXPO_PUBLIC_IMAGE_HOST_PRESET: 'placeholder',
};
