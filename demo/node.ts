import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo back end in Node, for Vitest. */
export const demoServer = setupServer(...handlers);
