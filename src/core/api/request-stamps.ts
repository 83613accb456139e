import { AuthFailure, type Failure } from './failures';
import { err, ok, type Result } from './result';

/**
 * The main back end's service credential pair. A data source writes it into a request body;
 * nothing above the data layer ever holds it.
 */
export interface ServiceCredentials {
  readonly userId: string;
  readonly password: string;
}

/** Who is signed in, as the auth feature's session tells it: undefined for a guest. */
export type SignedInMobile = () => Promise<string | undefined>;

/** The failure's text of a call that needs a signed-in citizen when there is none. */
export const MOBILE_NOT_FOUND_RELOGIN = 'Mobile number not found. Please log in again.';

/** The signed-in number, "" for a guest (and when the session cannot be read). */
export async function mobileOrEmpty(mobile: SignedInMobile): Promise<string> {
  return (await mobile().catch(() => undefined)) ?? '';
}

/**
 * The signed-in number for a call that needs one; without one (or when the session cannot
 * be read) a failure with `message`, and no request is sent.
 */
export async function requireMobile(
  mobile: SignedInMobile,
  message: string,
): Promise<Result<string, Failure>> {
  const value = await mobileOrEmpty(mobile);
  return value ? ok(value) : err(new AuthFailure(message));
}

/** A body with the configured access key under "accessKey", whatever the payload held. */
export function withAccessKey(
  body: Record<string, string>,
  accessKey: string,
): Record<string, string> {
  return { ...body, accessKey };
}
