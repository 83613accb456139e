import type { ServiceCredentials } from '../core/api/request-stamps';
import { settings } from './settings';

/** The configured service credential pair, read at each call (data sources only). */
export function serviceCredentials(): ServiceCredentials {
  return { userId: settings.serviceUserId, password: settings.servicePassword };
}
