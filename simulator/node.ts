import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The simulator for Jest. */
export const simulatorServer = setupServer(...handlers);
