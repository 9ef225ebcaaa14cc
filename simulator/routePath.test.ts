import { matchRequestUrl } from 'msw';

import { compilePath, matchedPartOf } from './routePath';
import { routeHandlers } from './routes/index';

// URLs a pattern's requests might come with, the near misses among them.
function urlsFor(pattern: string): string[] {
  const fill = (host: string, value: string, rest: string) =>
    pattern
      .replace(/([/-]):[A-Za-z_]\w*/g, `$1${value}`)
      .replace(/^\*/, host)
      .replace(/\*$/, rest);
  const base = fill('https://internal.api.halvo.app', '101', 'v1/a.png');
  return [
    base,
    `${base}/`,
    `${base}?page=2&x=/y`,
    `${base}/extra`,
    base.toUpperCase().replace('HTTPS://', 'https://'),
    fill('http://127.0.0.1:8081', 'a%20b', 'deep/er/file.svg'),
    fill('https://internal.api.halvo.app', 'x/y', ''),
    fill('https://other.example', '', 'x'),
  ];
}

describe('route patterns', () => {
  // Every route's, and a host with a port, as a local backend would have.
  const patterns = [
    ...new Set(routeHandlers.map((r) => r.path)),
    'http://127.0.0.1:8081/api/:id/items/*',
  ];
  const variants = new Map(patterns.map((p) => [p, urlsFor(p)]));
  const urls = [...variants.values()].flat();

  it('match exactly the URLs, with the params, that the mocking library would', () => {
    const differences: string[] = [];
    for (const pattern of patterns) {
      const match = compilePath(pattern);
      // Its own near misses, and every other route's plain URL.
      const own = variants.get(pattern) ?? [];
      const others = patterns.filter((p) => p !== pattern).map((p) => variants.get(p)?.[0] ?? '');
      for (const url of [...own, ...others]) {
        const ours = match(matchedPartOf(url));
        const theirs = matchRequestUrl(new URL(url), pattern);
        const same = theirs.matches
          ? JSON.stringify(ours) === JSON.stringify({ ...theirs.params })
          : ours === null;
        if (!same) differences.push(`${pattern} ${url}: ${JSON.stringify([ours, theirs])}`);
      }
    }
    expect(differences).toEqual([]);
    // The sample is only worth something if most patterns matched something.
    expect(
      urls.filter((u) => patterns.some((p) => compilePath(p)(matchedPartOf(u)))).length,
    ).toBeGreaterThan(patterns.length);
  });

  it.each(['/api/v3/keeva/login', 'api.halvo.app/*', 'https://x/:id+', 'https://x/:id*'])(
    'refuses what it cannot read the same way: %s',
    (pattern) => expect(() => compilePath(pattern)).toThrow(),
  );
});
