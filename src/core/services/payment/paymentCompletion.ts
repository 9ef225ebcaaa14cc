import { webDomain } from '@/core/constants/settings';

/**
 * True when the payment page has sent the customer back to our own site with a reference:
 * the host is the web domain or one of its sub-domains, the path is the root, and `trxref`
 * is present and not empty. Anything else (a look-alike host, a path, a missing reference) is
 * still the provider's page.
 */
export function isPaymentComplete(url: string, domain: string = webDomain): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const host = parsed.hostname.toLowerCase();
  const own = domain.toLowerCase();
  if (host !== own && !host.endsWith(`.${own}`)) return false;
  if (parsed.pathname !== '/') return false;
  return (parsed.searchParams.get('trxref') ?? '') !== '';
}

/**
 * Watches the addresses a payment page goes through and runs `completion` the first time one
 * completes; later addresses (a reload, a second redirect) do nothing.
 */
export function paymentCompletionWatcher(
  completion: () => void,
  domain: string = webDomain,
): (url: string) => boolean {
  let done = false;
  return (url: string) => {
    if (done || !isPaymentComplete(url, domain)) return false;
    done = true;
    completion();
    return true;
  };
}
