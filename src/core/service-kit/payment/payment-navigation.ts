import { InjectionToken } from '../../di';

/** Origins whose plain-http pages the payment view may load (a build setting). */
export const PaymentHttpOrigins = new InjectionToken<readonly string[]>('PaymentHttpOrigins');

/** What the payment view does with an address it is asked to open. */
export type PaymentNavigation = 'load' | 'device' | 'refuse';

/** The schemes a payment page may hand to a payment app, a dialler or a mail or text app. */
const HANDED_SCHEMES = new Set(['upi:', 'tel:', 'mailto:', 'sms:']);

/** The app's own package: an intent naming it would reach into the app itself. */
const OWN_PACKAGE = 'com.velmora.app';

const PACKAGE_NAME = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

/**
 * The one intent a payment page may hand on: "intent://…#Intent;scheme=upi;…;end", a browsable
 * view of a handed scheme that names at most its target app by package. A component, a
 * selector ("SEL"), launch flags, extras other than an https fallback page, another action or
 * category, a key given twice, or the app's own package: refused.
 */
function isBrowsablePaymentIntent(url: URL): boolean {
  const parts = url.hash.slice(1).split(';');
  if (parts.length < 3 || parts[0] !== 'Intent' || parts.at(-1) !== 'end') return false;
  let scheme: string | undefined;
  const seen = new Set<string>();
  for (const part of parts.slice(1, -1)) {
    const at = part.indexOf('=');
    if (at <= 0) return false;
    const key = part.slice(0, at);
    // A key given twice could read one way here and another on the device.
    if (seen.has(key)) return false;
    seen.add(key);
    let value: string;
    try {
      value = decodeURIComponent(part.slice(at + 1));
    } catch {
      return false;
    }
    switch (key) {
      case 'scheme':
        scheme = value.toLowerCase();
        break;
      case 'package':
        if (!PACKAGE_NAME.test(value) || value === OWN_PACKAGE) return false;
        break;
      case 'action':
        if (value !== 'android.intent.action.VIEW') return false;
        break;
      case 'category':
        if (value !== 'android.intent.category.BROWSABLE') return false;
        break;
      case 'S.browser_fallback_url':
        if (!value.startsWith('https://')) return false;
        break;
      default:
        return false;
    }
  }
  return scheme !== undefined && HANDED_SCHEMES.has(`${scheme}:`);
}

/**
 * The payment view's rule: https pages load; http pages, however their scheme is written, only
 * from an origin the build names; UPI, telephone, mail and text links, a browsable intent for
 * one of them, and an https address whose scheme is written in capitals go to the device;
 * every other address (other schemes, scripts, data, files, blank pages, addresses that do not
 * parse, plain-http pages of other origins) is refused.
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
  // A plain-http page is never handed on, in whatever case its scheme is written: the device
  // would open the payment's query over an unencrypted connection.
  if (url.protocol === 'http:') return httpOrigins.includes(url.origin) ? 'load' : 'refuse';
  if (url.protocol === 'https:') {
    // The view loads a web address only as a page writes its own ("https://…"): one written in
    // capitals ("HTTPS://…") is the device's to open, in its browser.
    return address.trim().startsWith('https') ? 'load' : 'device';
  }
  if (HANDED_SCHEMES.has(url.protocol)) return 'device';
  if (url.protocol === 'intent:' && isBrowsablePaymentIntent(url)) return 'device';
  return 'refuse';
}

/** What an opener shows when a reply carries no payment link the view can load. */
export const PAYMENT_LINK_NOT_AVAILABLE = 'Payment link not available.';

/**
 * Whether a payment link from a reply opens the payment view: not absent, empty or "null", and
 * an address the view loads (https, or http from an origin the build names).
 */
export function isPaymentLink(
  link: string | null | undefined,
  httpOrigins: readonly string[],
): link is string {
  if (link == null) return false;
  const text = link.trim();
  if (text === '' || text === 'null') return false;
  return paymentNavigation(text, httpOrigins) === 'load';
}
