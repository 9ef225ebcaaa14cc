import { RequestHandler } from 'msw';

import { matchedPartOf, type RouteParams } from './routePath';
import type { SimRoute } from './SimRoute';

interface RouterInfo {
  header: string;
}

interface Hit {
  route: SimRoute | null;
  params: RouteParams;
}

const notFound = (request: Request) =>
  new Response(
    JSON.stringify({
      status: false,
      message: `No route for ${request.method} ${new URL(request.url).pathname}`,
    }),
    { status: 404, headers: { 'Content-Type': 'application/json' } },
  );

/**
 * Every route behind one handler: the URL is parsed once and tried against patterns compiled up
 * front, rather than each of a hundred handlers parsing it (and the cookies) again. Anything else
 * sent to an outside host gets a JSON 404, never a silent pass-through.
 */
export class SimRouter extends RequestHandler<
  RouterInfo,
  Hit | undefined,
  { hit: Hit | undefined }
> {
  private table: readonly SimRoute[] | null = null;
  private readonly byMethod = new Map<string, SimRoute[]>();

  /** `routes` is called once, on first use (or `load`), so the table can be built while idle. */
  constructor(private readonly routes: () => readonly SimRoute[]) {
    super({
      info: { header: 'simulator' },
      resolver: ({ request, hit }) =>
        hit?.route ? hit.route.respond(request, hit.params) : notFound(request),
    });
  }

  /** The routes, in the order they are tried. */
  load(): readonly SimRoute[] {
    if (this.table) return this.table;
    const table = this.routes();
    for (const route of table) {
      const list = this.byMethod.get(route.method) ?? [];
      list.push(route);
      this.byMethod.set(route.method, list);
    }
    this.table = table;
    return table;
  }

  /** The route that answers `method` at `url`, if any. */
  find(method: string, url: string): Hit | null {
    this.load();
    const at = matchedPartOf(url);
    const lower = at.toLowerCase();
    const upper = method.toUpperCase();
    for (const route of this.byMethod.get(upper) ?? []) {
      const params = route.matchUrl(upper, at, lower);
      if (params) return { route, params };
    }
    return at.startsWith('https://') ? { route: null, params: {} } : null;
  }

  override parse(args: { request: Request }): Promise<Hit | undefined> {
    return Promise.resolve(this.find(args.request.method, args.request.url) ?? undefined);
  }

  predicate(args: { parsedResult: Hit | undefined }): boolean {
    return args.parsedResult !== undefined;
  }

  protected override extendResolverArgs(args: { parsedResult: Hit | undefined }): {
    hit: Hit | undefined;
  } {
    return { hit: args.parsedResult };
  }

  log(): void {
    // Quiet, as the routes are.
  }
}
