/** The main back end's service credential pair, read from the build settings at each call. */
export interface ServiceCredentials {
  readonly userId: string;
  readonly password: string;
}

/** Who is signed in (absent for a guest), as the auth feature's session tells it. */
export type SignedInMobile = () => Promise<string | undefined>;

/** A body with the configured access key under "accessKey", whatever the payload held. */
export function withAccessKey(body: Record<string, string>, accessKey: string) {
  return { ...body, accessKey };
}
