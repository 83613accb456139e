/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Only the exact text "true" makes a demo build; "1" or "TRUE" gives the normal one, written to
   * dist.
   */
  readonly VITE_DEMO_BACKEND?: string;
  /**
   * An absolute address adds its origin to the build policy's connect-src and img-src; a relative
   * one adds nothing, as 'self' covers it.
   */
  readonly VITE_MAIN_API_HOST?: string;
  readonly VITE_PET_API_HOST?: string;
  readonly VITE_CANDD_API_HOST?: string;
  readonly VITE_CLASSIFY_BASE_URL?: string;
  readonly VITE_WEATHER_BASE_URL?: string;
  /**
   * Adds its origin to img-src alone, for tiles loaded as pictures.
   */
  readonly VITE_MAP_TILES_BASE_URL?: string;
  readonly VITE_PLACE_SEARCH_BASE_URL?: string;
  readonly VITE_MAP_SEARCH_BASE_URL?: string;
  readonly VITE_MAP_CENTRE_LATITUDE?: string;
  readonly VITE_MAP_CENTRE_LONGITUDE?: string;
  /**
   * Adds its origin to frame-src.
   */
  readonly VITE_PAYMENT_SITE_BASE_URL?: string;
  readonly VITE_SERVICE_USER_ID?: string;
  readonly VITE_SERVICE_PASSWORD?: string;
  readonly VITE_ACCESS_KEY?: string;
  readonly VITE_PAYMENT_HTTP_ORIGINS?: string;
  readonly VITE_DOCUMENT_HTTP_ORIGINS?: string;
  readonly VITE_PET_SERVICE_USER_ID?: string;
  readonly VITE_PET_SERVICE_PASSWORD?: string;
  readonly VITE_MODEL_API_KEY?: string;
  /**
   * The policy reads this only when VITE_MODEL_API_KEY is set.
   */
  readonly VITE_MODEL_API_BASE_URL?: string;
  readonly VITE_VISION_API_TOKEN?: string;
  readonly VITE_FALLBACK_PUSH_TOKEN?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_CORPORATION_WEB_DOMAIN?: string;
  readonly VITE_NEWER_VERSION?: string;
}

/**
 * Merges with Vite's global ImportMeta; a top-level import or export here would make these
 * declarations local to a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The installed version on the web: package.json's version, set by the build. */
declare const __APP_VERSION__: string;
/** True only in builds on the demo back end (and in tests). */
declare const __DEMO__: boolean;
