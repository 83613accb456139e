import { InjectionToken } from '../../../../core/di';

/** Origins whose plain-http pages the payment view may load (a build setting). */
export const PaymentHttpOrigins = new InjectionToken<readonly string[]>('PaymentHttpOrigins');

/** What the payment view does with an address it is asked to open. */
export type PaymentNavigation = 'load' | 'device' | 'refuse';

/** Schemes that run or reveal content inside the view itself: never loaded, never handed on. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:']);

/**
 * The payment view's rule: https pages load; http pages only from an origin the build names;
 * an address of another scheme (a UPI or bank app's link) goes to the device; scripts, data,
 * files and blank pages, and addresses that do not parse, are refused.
 */
export function paymentNavigation(
  address: string,
  httpOrigins: readonly string[],
): PaymentNavigation {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return 'refuse';
  }
  if (url.protocol === 'https:') return 'load';
  if (url.protocol === 'http:') return httpOrigins.includes(url.origin) ? 'load' : 'refuse';
  if (REFUSED_SCHEMES.has(url.protocol)) return 'refuse';
  return 'device';
}
