import { InjectionToken } from '../di';

/**
 * The outside sites the screens link to or draw from. They are build settings that screens
 * never read themselves: start-up registers them (`config/di`) and a screen looks them up
 * when it needs one.
 */
export interface OutsideAddresses {
  /** Map tiles; "{z}/{x}/{y}.png" is appended. */
  readonly mapTilesBaseUrl: string;
  /** The outside map search, without a trailing "/". */
  readonly mapSearchBaseUrl: string;
  /** The app's page in the store; empty when the build has none. */
  readonly storePageUrl: string;
  /** The corporation's web domain name: a notification picture address equal to it is none. */
  readonly corporationWebDomain: string;
  /** The corporation's payment site, ending in "/" (its trade-dues page is named under it). */
  readonly paymentSiteBaseUrl: string;
}

export const OutsideAddresses = new InjectionToken<OutsideAddresses>('OutsideAddresses');
