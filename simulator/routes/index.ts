import type { HttpHandler } from 'msw';

/** Every endpoint's handlers; each domain adds its own file here. */
export const routeHandlers: HttpHandler[] = [];
