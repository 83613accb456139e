/**
 * Where the sign-in's device record takes the push token from: the token the push service
 * already holds, else a direct request to the platform.
 */
export interface PushTokenSource {
  /** The token the push service holds, if any. */
  current(): string | undefined;
  /** Asks the platform for the device's token; may reject. */
  request(): Promise<string | undefined>;
}

/** For builds and tests without push messaging: no token. */
export const noPushToken: PushTokenSource = {
  current: () => undefined,
  request: async () => undefined,
};
