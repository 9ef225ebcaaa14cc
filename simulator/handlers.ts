import { http, type HttpHandler } from 'msw';

import { json } from './http';
import { routeHandlers } from './routes/index';

// Anything else sent to an outside host gets a JSON 404, never a silent pass-through.
const unknownRoute = http.all(/^https:\/\//, ({ request }) =>
  json(
    { status: false, message: `No route for ${request.method} ${new URL(request.url).pathname}` },
    404,
  ),
);

export const handlers: HttpHandler[] = [...routeHandlers, unknownRoute];
