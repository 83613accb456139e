import { http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

/** Where each simulated back end answers, as path patterns that match any origin. */
export const demoBases = {
  main: '*/demo/main/',
  pet: '*/demo/pet/petdogapi/api/',
  candd: '*/demo/cndm/CNDM/',
  classify: '*/demo/classify/',
  genai: '*/demo/genai/',
  weather: '*/demo/weather/',
  tiles: '*/demo/tiles/',
  places: '*/demo/places/',
  payment: '*/demo/pay/',
} as const;

export type DemoBackend = keyof typeof demoBases;

export type JsonBody = Record<string, unknown>;

/** A POST on the main back end ("Grievance/register_mobile"). */
export function mainPost(path: string, resolver: HttpResponseResolver<PathParams, never>) {
  return http.post(demoBases.main + path, resolver);
}

/** A GET on the main back end. */
export function mainGet(path: string, resolver: HttpResponseResolver<PathParams, never>) {
  return http.get(demoBases.main + path, resolver);
}

/** The JSON body of a request, or {} when it has none or it is not an object. */
export async function jsonBody(request: Request): Promise<JsonBody> {
  try {
    const value: unknown = await request.clone().json();
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonBody) : {};
  } catch {
    return {};
  }
}

/** The JSON body a GET carried in the client's private header. */
export function getBody(request: Request): JsonBody {
  const header = request.headers.get('X-Velmora-Get-Body');
  if (!header) return {};
  try {
    const value: unknown = JSON.parse(decodeURIComponent(header));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonBody) : {};
  } catch {
    return {};
  }
}

/** A field of a request body as text ("" when absent). */
export function field(body: JsonBody, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export const json = (body: unknown, init?: ResponseInit) => HttpResponse.json(body as never, init);
