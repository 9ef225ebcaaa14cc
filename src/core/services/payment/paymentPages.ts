import {
  backendHosts,
  isProductionBundle,
  paymentPageHosts,
  simulatorOrigin,
} from '@/core/constants/settings';

export interface PaymentPageRules {
  /** The payment provider's hosts; their sub-domains count too. */
  hosts: readonly string[];
  /** Origins whose demo checkout pages may be opened (builds other than production only). */
  simulatorOrigins: readonly string[];
}

export const paymentPageRules: PaymentPageRules = {
  hosts: paymentPageHosts,
  simulatorOrigins: isProductionBundle
    ? []
    : [
        ...Object.values(backendHosts).map((host) => `https://${host}`),
        ...(simulatorOrigin !== null ? [simulatorOrigin] : []),
      ],
};

const CHECKOUT_PATH = /^\/checkout\/[A-Za-z0-9]+(\/pay)?$/;

/**
 * True for a page the payment view may open: an https page of the provider's hosts, or the
 * simulator's checkout where it is allowed. Any other host, scheme or a look-alike is refused.
 */
export function isAllowedPaymentPage(url: string, rules: PaymentPageRules = paymentPageRules) {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (rules.simulatorOrigins.includes(parsed.origin) && CHECKOUT_PATH.test(parsed.pathname)) {
    return true;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  return rules.hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
