import { delay, http, HttpResponse, type HttpHandler } from 'msw';

import { faultFor } from './faults';
import { customerForToken, type SimCustomer } from './store';

export type Method = 'get' | 'post' | 'put' | 'delete';

/** Every backend host: the simulator answers whichever flavour the app was built for. */
export const API = '*/api/v3/keeva';

export function json(body: unknown, status = 200): Response {
  return new HttpResponse(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function envelope(data: unknown, message = 'Request successful', status = 200): Response {
  return json({ status: true, message, data }, status);
}

export function errorBody(message: string, status = 400, errors?: string[]): Response {
  return json({ status: false, message, ...(errors ? { errors } : {}) }, status);
}

export function unauthenticated(): Response {
  return errorBody('Unauthenticated.', 401);
}

/** The customer whose bearer token came with the request, if any. */
export function customerOf(request: Request): SimCustomer | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token ? customerForToken(token) : undefined;
}

export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.clone().json();
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

type Resolver = (info: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}) => Response | Promise<Response>;

/** A named route, so a test can switch a fault on for it. */
export function route(name: string, method: Method, path: string, resolve: Resolver): HttpHandler {
  return http[method](path, async ({ request, params }) => {
    const fault = faultFor(name);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.noAnswer) return HttpResponse.error();
    if (fault?.malformed) return new HttpResponse('<html>not json', { status: 200 });
    if (fault?.status) {
      return new HttpResponse(
        fault.body ?? JSON.stringify({ status: false, message: 'Simulated failure' }),
        {
          status: fault.status,
          headers: { 'Content-Type': 'application/json' },
        },
      );
    }
    return resolve({ request, params });
  });
}

/** A customer route: the token must belong to the customer in the path. */
export function customerRoute(
  name: string,
  method: Method,
  path: string,
  resolve: (info: {
    request: Request;
    customer: SimCustomer;
    params: Record<string, string | readonly string[] | undefined>;
  }) => Response | Promise<Response>,
): HttpHandler {
  return route(name, method, path, ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    if (params.id !== undefined && String(params.id) !== String(customer.id))
      return unauthenticated();
    return resolve({ request, customer, params });
  });
}
