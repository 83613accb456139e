/**
 * The client's receive time-out (RECEIVE_TIMEOUT_MS of src/core/api/api-client-impl.ts), in
 * seconds. A unit test keeps the two equal.
 */
export const RECEIVE_TIMEOUT_SECONDS = 30;

/**
 * The receive time-out the fault matrix gives the demo build (`__velmoraDemoTestSettings`,
 * set before the app starts): a time-out row ends on the client's own clock, as in the app,
 * without waiting out the 30 s. Long enough to see the step's busy indicator first.
 */
export const MATRIX_RECEIVE_TIMEOUT_MS = 6_000;
