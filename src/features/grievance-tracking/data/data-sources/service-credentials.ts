import { settings } from '../../../../config/settings';
import type { ServiceCredentials } from '../../domain/entities/service-stamp';

/** Reads who is signed in (the auth feature's session); none for a guest. */
export type SignedInMobile = () => Promise<string | undefined>;

/** The main back end's service credential pair, as every body of this area carries it. */
export function serviceCredentials(): ServiceCredentials {
  return { userId: settings.serviceUserId, password: settings.servicePassword };
}
