import createCache, { type EmotionCache } from '@emotion/cache';
import { loadOnce } from '../utils/load-once';

// No vendor prefixer: the app runs in Chromium's WebView, which needs none of the copies it
// would add (`-webkit-box`, `-ms-flexbox`, `@-webkit-keyframes`, ...), and writing them cost every
// new rule a second pass, the first paint's among them.
const ltrCache = createCache({ key: 'mui', prepend: true, stylisPlugins: [] });
let rtlCache: EmotionCache | undefined;

/**
 * Loads the style cache that mirrors the app's styles for right-to-left writing (once). Its
 * plugin is a chunk of its own: most citizens never use a right-to-left language.
 */
export const loadRtlCache: () => Promise<EmotionCache> = loadOnce(() =>
  import('./rtl-cache').then((m) => (rtlCache = m.createRtlCache())),
);

/**
 * The style cache of a writing direction. Right to left gets the mirroring cache once it is
 * loaded; until then (or if it could not load) the styles stay unmirrored.
 */
export function directionCache(rtl: boolean): EmotionCache {
  return rtl ? (rtlCache ?? ltrCache) : ltrCache;
}
