import { RequestHandler } from 'msw';

import { compilePath, matchedPartOf, type PathMatcher, type RouteParams } from './routePath';

export type Method = 'get' | 'post' | 'put' | 'delete';

export type RouteResolver = (info: {
  request: Request;
  params: RouteParams;
}) => Response | Promise<Response>;

interface RouteInfo {
  header: string;
}

/**
 * One endpoint: its method, URL pattern (compiled once) and answer. The simulator's router looks
 * routes up itself; a test can also hand one to the mock server as a handler of its own.
 */
export class SimRoute extends RequestHandler<
  RouteInfo,
  RouteParams | undefined,
  { params: RouteParams }
> {
  readonly method: string;
  private readonly matcher: PathMatcher;

  constructor(
    readonly name: string,
    method: Method,
    readonly path: string,
    private readonly answer: RouteResolver,
  ) {
    const upper = method.toUpperCase();
    super({
      info: { header: `${upper} ${path}` },
      resolver: ({ request, params }) => answer({ request, params }),
    });
    this.method = upper;
    this.matcher = compilePath(path);
  }

  /**
   * The params when this route answers `method` (upper case) at `url` (origin and path);
   * `lower` is `url` in lower case, when the caller has it.
   */
  matchUrl(method: string, url: string, lower?: string): RouteParams | null {
    return method === this.method ? this.matcher(url, lower) : null;
  }

  respond(request: Request, params: RouteParams): Response | Promise<Response> {
    return this.answer({ request, params });
  }

  override parse(args: { request: Request }): Promise<RouteParams | undefined> {
    const { method, url } = args.request;
    return Promise.resolve(this.matchUrl(method.toUpperCase(), matchedPartOf(url)) ?? undefined);
  }

  predicate(args: { parsedResult: RouteParams | undefined }): boolean {
    return args.parsedResult !== undefined;
  }

  protected override extendResolverArgs(args: { parsedResult: RouteParams | undefined }): {
    params: RouteParams;
  } {
    return { params: args.parsedResult ?? {} };
  }

  log(): void {
    // Quiet: the app's own request log shows what was sent.
  }
}
