import type { RequestHandler } from 'msw';

import { routeHandlers } from './routes/index';
import { SimRouter } from './SimRouter';

export const router = new SimRouter(() => routeHandlers);

/** What the mock server is given: one router over every route. */
export const handlers: RequestHandler[] = [router];
