import { faultHandler } from '../faults';

/**
 * Every handler of the demo back end, in the order MSW tries them. The fault layer comes
 * first; each feature adds its own group below.
 */
export const handlers = [faultHandler];
