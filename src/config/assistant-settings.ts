/**
 * The grievance assistant's build settings: the classification back end and the
 * generative-language service. Apart from `settings.ts` so that only the assistant's chunk
 * carries them; `npm run build` checks their addresses as it checks those of `settings.ts`.
 */
import { resolveSetting, withTrailingSlash } from './settings';

/** The developer's classification back end ("<base>classify"). */
export function classifyBaseUrl(): string {
  return withTrailingSlash(resolveSetting(import.meta.env.VITE_CLASSIFY_BASE_URL));
}

/** The generative-language service's key; without one the assistant asks no model. */
export function modelApiKey(): string {
  return import.meta.env.VITE_MODEL_API_KEY ?? '';
}

/** The generative-language service's address (connections are allowed to its origin only). */
export function modelApiBaseUrl(): string {
  return resolveSetting(import.meta.env.VITE_MODEL_API_BASE_URL).replace(/\/+$/, '');
}

/** Where the grievance form's map opens when no position is known: the middle of the city. */
export function mapCentre(): { latitude: number; longitude: number } {
  const read = (text: string | undefined, fallback: number) => {
    const value = Number.parseFloat(text ?? '');
    return Number.isFinite(value) ? value : fallback;
  };
  return {
    latitude: read(import.meta.env.VITE_MAP_CENTRE_LATITUDE, 17.385),
    longitude: read(import.meta.env.VITE_MAP_CENTRE_LONGITUDE, 78.4867),
  };
}
