/**
 * The client's receive time-out (RECEIVE_TIMEOUT_MS of src/core/api/api-client-impl.ts), in
 * seconds. A unit test keeps the two equal.
 */
export const RECEIVE_TIMEOUT_SECONDS = 30;
