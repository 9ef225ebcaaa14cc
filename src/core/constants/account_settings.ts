// The service's contact details and web site, shown on the account pages. Build-time settings.

export const contactSettings = {
  /** The support line of each country. */
  supportPhone: {
    ng: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NG ?? '+2348000000000',
    ke: process.env.EXPO_PUBLIC_SUPPORT_PHONE_KE ?? '+254700000000',
  },
  pressEmail: process.env.EXPO_PUBLIC_PRESS_EMAIL ?? 'press@halvo.app',
  partnerEmail: process.env.EXPO_PUBLIC_PARTNER_EMAIL ?? 'partners@halvo.app',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@halvo.app',
  billingEmail: process.env.EXPO_PUBLIC_BILLING_EMAIL ?? 'billing@halvo.app',
  /** The web site; the terms and privacy pages are paths below it. */
  webSite: process.env.EXPO_PUBLIC_WEB_SITE ?? 'https://halvo.app',
};
