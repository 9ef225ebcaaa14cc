import { delay, HttpResponse } from 'msw';

import { faultFor, latency } from './faults';
import type { RouteParams } from './routePath';
import { SimRoute, type Method, type RouteResolver } from './SimRoute';
import { customerForToken, storeChanged, type SimCustomer } from './store';

export type { Method };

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

/** A named route, so a test can switch a fault on for it. */
export function route(
  name: string,
  method: Method,
  path: string,
  resolve: RouteResolver,
): SimRoute {
  return new SimRoute(name, method, path, async ({ request, params }) => {
    const fault = faultFor(name);
    const wait = latency() + (fault?.delayMs ?? 0);
    if (wait > 0) await delay(wait);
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
    const response = await resolve({ request, params });
    // Reads change nothing worth keeping (a bag seeded on first read is seeded alike next time).
    if (method !== 'get') storeChanged();
    return response;
  });
}

export function forbidden(): Response {
  return errorBody('This action is unauthorized.', 403);
}

// Body keys that name a customer; a request may only speak for its own.
const CUSTOMER_KEYS = ['user_id', 'customer_id'];

/** A customer id in the URL or body that is not the token's customer. */
async function speaksForAnother(
  request: Request,
  params: RouteParams,
  customer: SimCustomer,
): Promise<boolean> {
  if (params.id !== undefined && String(params.id) !== String(customer.id)) return true;
  if (request.method === 'GET' || request.method === 'HEAD') return false;
  const body = await bodyOf(request);
  return CUSTOMER_KEYS.some(
    (key) => body[key] !== undefined && String(body[key]) !== String(customer.id),
  );
}

/**
 * A customer route: a missing or unknown token is "Unauthenticated." (401); the customer is the
 * token's, and an id in the URL (`:id`) or body that names someone else is refused with 403.
 */
export function customerRoute(
  name: string,
  method: Method,
  path: string,
  resolve: (info: {
    request: Request;
    customer: SimCustomer;
    params: RouteParams;
  }) => Response | Promise<Response>,
): SimRoute {
  return route(name, method, path, async ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    if (await speaksForAnother(request, params, customer)) return forbidden();
    return resolve({ request, customer, params });
  });
}
