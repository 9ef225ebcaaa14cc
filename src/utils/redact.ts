import { jsonPretty } from './logger';

/** Keys whose values never reach a log, at any depth. */
const SECRET_KEYS = new Set([
  'password',
  'current_pwd',
  'new_pwd',
  'code',
  'access_token',
  'getstream_access_token',
  'token',
  'authorization',
  'authorization_code',
  'signature',
]);

// Catches the same family under other names (confirm_password, chatToken, ...), but not "token_type".
const SECRET_SUFFIX = /(password|pwd|token|secret)$/i;

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_SUFFIX.test(key);
}

/** A copy of the value with every secret key's value masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) && inner !== null && inner !== undefined ? MASK : redact(inner);
    }
    return out;
  }
  return value;
}

// "key": "value" / "key": 123 pairs in a text that is not whole JSON (truncated, or inside HTML).
const JSON_PAIR = /"([A-Za-z0-9_]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
// key=value pairs of a form or query text.
const FORM_PAIR = /([A-Za-z0-9_]+)=([^&\s]*)/g;
// A token named in words ("token abc", "chatToken: abc"), as a plain-text error page may put it.
const WORD_TOKEN = /\b([A-Za-z0-9_]*token)(\s*:\s*|\s+)("[^"]*"|'[^']*'|[^\s"'<>,;&]+)/gi;

/** Masks secrets in a text: decoded and redacted when it is JSON, pattern-masked otherwise. */
export function redactText(text: string): string {
  try {
    const decoded: unknown = JSON.parse(text);
    if (decoded !== null && typeof decoded === 'object') return JSON.stringify(redact(decoded));
  } catch {
    // not JSON: fall through to the patterns
  }
  return text
    .replace(JSON_PAIR, (whole, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${MASK}"` : whole,
    )
    .replace(FORM_PAIR, (whole, key: string) => (isSecretKey(key) ? `${key}=${MASK}` : whole))
    .replace(WORD_TOKEN, (_, key: string, gap: string) => `${key}${gap}${MASK}`);
}

/**
 * A body as the request logs show it: pretty JSON with the secrets masked, or the plain (masked)
 * text when it is not JSON. Never throws.
 */
export function redactedPretty(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') {
    try {
      const decoded: unknown = JSON.parse(body);
      return jsonPretty(redact(decoded));
    } catch {
      return redactText(body);
    }
  }
  try {
    return jsonPretty(redact(body));
  } catch {
    return String(body);
  }
}
