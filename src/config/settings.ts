/**
 * Build settings: every base URL, service credential and outside-service key the app reads.
 * Values come from `VITE_…` variables at build time (see `.env.example`); the demo build
 * (`.env.demo`) points every back end at the built-in demo back end and carries no secret.
 *
 * Each value is read as `import.meta.env.VITE_…` by its name, so the build inlines exactly the
 * settings read here and no other: a key gets a getter only once a feature reads it (the
 * pet-licence credentials have none, since that back end takes no credentials; the vision
 * settings wait for their feature; the grievance assistant's are in `assistant-settings.ts`, which only its chunk loads). `npm run build` refuses an address here that is empty or not https.
 *
 * A relative setting ("/demo/main") is resolved against the page's own origin, so the demo
 * build works on whatever address it is served from.
 */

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

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function hostPath(host: string | undefined, path: string): string {
  const base = resolveSetting(host);
  return base.replace(/\/+$/, '') + path;
}

/** The origins of a comma-separated list of addresses; relative entries are the page's own. */
function originList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => resolveSetting(entry))
    .filter(Boolean)
    .map((url) => {
      try {
        return new URL(url).origin;
      } catch {
        return '';
      }
    })
    .filter(Boolean);
}

export const settings = {
  /** True in builds that run on the demo back end. */
  get demoBackend(): boolean {
    return import.meta.env.VITE_DEMO_BACKEND === 'true';
  },
  /** Main back end: host a setting, path "/". */
  get mainApiBaseUrl(): string {
    return hostPath(import.meta.env.VITE_MAIN_API_HOST, '/');
  },
  /** Pet-licence back end: host a setting, path "/petdogapi/api/". */
  get petApiBaseUrl(): string {
    return hostPath(import.meta.env.VITE_PET_API_HOST, '/petdogapi/api/');
  },
  /** Construction-waste back end: host a setting, path "/CNDM/". */
  get canDApiBaseUrl(): string {
    return hostPath(import.meta.env.VITE_CANDD_API_HOST, '/CNDM/');
  },
  get weatherBaseUrl(): string {
    return withTrailingSlash(resolveSetting(import.meta.env.VITE_WEATHER_BASE_URL));
  },
  get mapTilesBaseUrl(): string {
    return withTrailingSlash(resolveSetting(import.meta.env.VITE_MAP_TILES_BASE_URL));
  },
  get placeSearchBaseUrl(): string {
    return withTrailingSlash(resolveSetting(import.meta.env.VITE_PLACE_SEARCH_BASE_URL));
  },
  get mapSearchBaseUrl(): string {
    return resolveSetting(import.meta.env.VITE_MAP_SEARCH_BASE_URL).replace(/\/+$/, '');
  },
  get storePageUrl(): string {
    return resolveSetting(import.meta.env.VITE_STORE_PAGE_URL);
  },
  /**
   * The corporation's payment site, ending in "/": the trade-licence property-number update
   * names its trade-dues page under it.
   */
  get paymentSiteBaseUrl(): string {
    return withTrailingSlash(resolveSetting(import.meta.env.VITE_PAYMENT_SITE_BASE_URL));
  },
  /** The corporation's web domain name (a notification picture equal to it is none). */
  get corporationWebDomain(): string {
    return import.meta.env.VITE_CORPORATION_WEB_DOMAIN ?? 'www.ostrel.gov.in';
  },
  /** The main back end's service credential pair, sent in request bodies. */
  get serviceUserId(): string {
    return import.meta.env.VITE_SERVICE_USER_ID ?? '';
  },
  get servicePassword(): string {
    return import.meta.env.VITE_SERVICE_PASSWORD ?? '';
  },
  /**
   * The access key of the property-tax and trade-licence requests ("accessKey"): the main
   * back end's second service password.
   */
  get accessKey(): string {
    return import.meta.env.VITE_ACCESS_KEY ?? '';
  },
  /**
   * Origins whose plain-http pages the payment view may load (comma-separated; a relative
   * entry stands for the app's own origin). Every other page must be https.
   */
  get paymentHttpOrigins(): string[] {
    return originList(import.meta.env.VITE_PAYMENT_HTTP_ORIGINS);
  },
  /**
   * Origins whose plain-http file addresses a document download may fetch (comma-separated;
   * a relative entry stands for the app's own origin). Every other address must be https.
   */
  get documentHttpOrigins(): string[] {
    return originList(import.meta.env.VITE_DOCUMENT_HTTP_ORIGINS);
  },
  /** Push token sent when the device has none; empty by default, so an empty text is sent. */
  get fallbackPushToken(): string {
    return import.meta.env.VITE_FALLBACK_PUSH_TOKEN ?? '';
  },
} as const;

export type Settings = typeof settings;
