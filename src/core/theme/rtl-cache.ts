import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * The style cache of right-to-left screens: every left becomes a right. Like the left-to-right
 * cache, it adds no vendor prefixes.
 */
export function createRtlCache(): EmotionCache {
  return createCache({ key: 'muirtl', prepend: true, stylisPlugins: [rtlPlugin] });
}
