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
