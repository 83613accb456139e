import type { RequestHandler } from 'msw';

/** Demo back-end handlers of this feature area. */
export const accountHandlers: RequestHandler[] = [];
