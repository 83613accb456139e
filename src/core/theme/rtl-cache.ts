import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** The style cache of right-to-left screens: every left becomes a right. */
export function createRtlCache(): EmotionCache {
  return createCache({ key: 'muirtl', prepend: true, stylisPlugins: [prefixer, rtlPlugin] });
}
