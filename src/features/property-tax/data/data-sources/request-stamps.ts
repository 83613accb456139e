/** The kernel's request stamps: the service credential pair and who is signed in. */
export type { ServiceCredentials, SignedInMobile } from '../../../../core/api';

/** A body with the configured access key under "accessKey", whatever the payload held. */
export function withAccessKey(body: Record<string, string>, accessKey: string) {
  return { ...body, accessKey };
}
