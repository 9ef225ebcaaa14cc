// Settings of the outside services: hosts and account names, read from EXPO_PUBLIC_* at build time.
// Defaults are dummies of the right shape; the simulator answers the hosts below.

/** The IP-geolocation service: host (with its path), and its help page for a missing token. */
export const ipLocationSettings = {
  host: process.env.EXPO_PUBLIC_IP_LOCATION_HOST ?? 'ipgeo.halvo.app/json',
  missingTokenHelp:
    process.env.EXPO_PUBLIC_IP_LOCATION_HELP ?? 'https://ipgeo.halvo.app/missingauth',
};

/** The image host: the upload API's host, the account and its unsigned upload preset. */
export const imageHostSettings = {
  apiHost: process.env.EXPO_PUBLIC_IMAGE_HOST_API ?? 'api.cloudinary.com',
  cloudName: process.env.EXPO_PUBLIC_IMAGE_HOST_CLOUD ?? 'halvo-demo',
  uploadPreset: process.env.EXPO_PUBLIC_IMAGE_HOST_PRESET ?? 'hv4k9p2q',
};
