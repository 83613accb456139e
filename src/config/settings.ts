/**
 * Build settings: every base URL, service credential and outside-service key of the app.
 * Values come from `VITE_…` variables at build time (see `.env.example`); the demo build
 * (`.env.demo`) points every back end at the built-in demo back end and carries no secret.
 *
 * A relative setting ("/demo/main") is resolved against the page's own origin, so the demo
 * build works on whatever address it is served from.
 */

const env = import.meta.env;

function pageOrigin(): string {
  if (
    typeof window !== 'undefined' &&
    window.location?.origin &&
    window.location.origin !== 'null'
  ) {
    return window.location.origin;
  }
  return 'http://localhost';
}

/** An absolute URL for a setting, resolving a relative one against the page origin. */
export function resolveSetting(value: string | undefined, fallback = ''): string {
  const raw = (value ?? '').trim() || fallback;
  if (!raw) return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(raw)) return raw;
  return pageOrigin() + (raw.startsWith('/') ? raw : `/${raw}`);
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function hostPath(host: string | undefined, path: string): string {
  const base = resolveSetting(host);
  return base.replace(/\/+$/, '') + path;
}

export const settings = {
  /** True in builds that run on the demo back end. */
  get demoBackend(): boolean {
    return env.VITE_DEMO_BACKEND === 'true';
  },
  /** Main back end: host a setting, path "/". */
  get mainApiBaseUrl(): string {
    return hostPath(env.VITE_MAIN_API_HOST, '/');
  },
  /** Pet-licence back end: host a setting, path "/petdogapi/api/". */
  get petApiBaseUrl(): string {
    return hostPath(env.VITE_PET_API_HOST, '/petdogapi/api/');
  },
  /** Construction-waste back end: host a setting, path "/CNDM/". */
  get canDApiBaseUrl(): string {
    return hostPath(env.VITE_CANDD_API_HOST, '/CNDM/');
  },
  get classifyBaseUrl(): string {
    return withTrailingSlash(resolveSetting(env.VITE_CLASSIFY_BASE_URL));
  },
  get weatherBaseUrl(): string {
    return withTrailingSlash(resolveSetting(env.VITE_WEATHER_BASE_URL));
  },
  get mapTilesBaseUrl(): string {
    return withTrailingSlash(resolveSetting(env.VITE_MAP_TILES_BASE_URL));
  },
  get placeSearchBaseUrl(): string {
    return withTrailingSlash(resolveSetting(env.VITE_PLACE_SEARCH_BASE_URL));
  },
  get mapSearchBaseUrl(): string {
    return resolveSetting(env.VITE_MAP_SEARCH_BASE_URL).replace(/\/+$/, '');
  },
  get paymentSiteBaseUrl(): string {
    return withTrailingSlash(resolveSetting(env.VITE_PAYMENT_SITE_BASE_URL));
  },
  get storePageUrl(): string {
    return resolveSetting(env.VITE_STORE_PAGE_URL);
  },
  /** The main back end's service credential pair, sent in request bodies. */
  get serviceUserId(): string {
    return env.VITE_SERVICE_USER_ID ?? '';
  },
  get servicePassword(): string {
    return env.VITE_SERVICE_PASSWORD ?? '';
  },
  /** The pet-licence back end's service credential pair. */
  get petServiceUserId(): string {
    return env.VITE_PET_SERVICE_USER_ID ?? '';
  },
  get petServicePassword(): string {
    return env.VITE_PET_SERVICE_PASSWORD ?? '';
  },
  get modelApiKey(): string {
    return env.VITE_MODEL_API_KEY ?? '';
  },
  get visionApiToken(): string {
    return env.VITE_VISION_API_TOKEN ?? '';
  },
  /** Push token sent when the device has none; empty by default, so an empty text is sent. */
  get fallbackPushToken(): string {
    return env.VITE_FALLBACK_PUSH_TOKEN ?? '';
  },
} as const;

export type Settings = typeof settings;
