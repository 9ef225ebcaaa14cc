/** URL patterns of the simulator's routes, compiled once instead of on every request. */

export type RouteParams = Record<string, string | readonly string[] | undefined>;

/**
 * Matches the origin and path of a request URL (no query), giving the pattern's params;
 * `lower` is the same URL in lower case, when the caller has it already.
 */
export type PathMatcher = (url: string, lower?: string) => RouteParams | null;

const escapeText = (text: string) => text.replace(/[.+*?=^!:${}()[\]|/\\]/g, '\\$&');

/**
 * Compiles a route pattern the way the mocking library reads one: `*` matches anything, `:name`
 * one path segment; a query or hash in the pattern is ignored, letters match in either case and
 * one trailing slash or query mark may follow. Only absolute URLs and `*`-prefixed patterns,
 * which is all the simulator uses.
 */
export function compilePath(pattern: string): PathMatcher {
  const path = pattern.endsWith('?') ? pattern : pattern.replace(/[?#].*$/, '');
  if (!/^(\*|[a-z][a-z0-9+.-]*:\/\/)/i.test(path)) {
    throw new Error(`A route pattern must be an absolute URL or start with "*": ${pattern}`);
  }
  const names: string[] = [];
  let source = '';
  // The longest plain text of the pattern: a URL without it cannot match, and looking for it is
  // far cheaper than the expression (whose leading `(.*)` tries every position).
  let hint = '';
  let wildcards = 0;
  // A colon after the scheme, or before a port number after the host, is part of the URL.
  const token = /\*+|:\/\/|:(\d+)(?=\/|$)|:([A-Za-z0-9_]+)|[^*:]+|:/g;
  for (const found of path.matchAll(token)) {
    const [text, port, named] = found;
    const name = port !== undefined && path[found.index - 1] === '/' ? port : named;
    if (text.startsWith('*')) {
      names.push(String(wildcards++));
      source += '(.*)';
    } else if (name !== undefined) {
      // A repeated or optional param reads differently; no route needs one.
      if (/^[*+?]/.test(path.slice(found.index + text.length))) {
        throw new Error(`Unsupported param in ${pattern}`);
      }
      names.push(name);
      source += '([^\\/#\\?]+?)';
    } else {
      if (/[{}()+?]/.test(text)) throw new Error(`Unsupported pattern text in ${pattern}`);
      source += escapeText(text);
      if (text.length > hint.length) hint = text.toLowerCase();
    }
  }
  const regex = new RegExp(`^${source}[\\/#\\?]?$`, 'i');
  return (url, lower = url.toLowerCase()) => {
    if (!lower.includes(hint)) return null;
    const found = regex.exec(url);
    if (!found) return null;
    const params: RouteParams = {};
    names.forEach((key, i) => {
      const value = found[i + 1];
      params[key] = value === undefined ? undefined : decodeURIComponent(value);
    });
    return params;
  };
}

/** The part of a request URL routes are matched on: origin and path. */
export function matchedPartOf(url: string): string {
  const parsed = new URL(url);
  return parsed.origin + parsed.pathname;
}
