import {
  err,
  type Failure,
  type JsonObject,
  ok,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { isJsonObject } from '../../../../core/api';
import { developerLog } from '../../../../core/platform/developer-log';
import type { AppStorage } from '../../../../core/services/app-storage';
import { debugPrint } from '../../../../core/utils/debug-print';
import { localDateText } from '../../../../core/utils/local-date';

export interface CachedFetch<T> {
  readonly fetch: () => Promise<Result<T, Failure>>;
  readonly cacheKey: string;
  readonly lastFetchKey: string;
  readonly read: (json: JsonObject) => T;
  readonly write: (value: T) => JsonObject;
  /** When false for a fresh value, it is answered but does not replace the cached copy. */
  readonly shouldReplace?: (value: T, cached: T | undefined) => boolean;
  readonly tag: string;
  readonly fetchedLine: string;
  readonly fallbackLine: string;
  readonly today?: () => string;
}

async function readCached<T>(storage: AppStorage, options: CachedFetch<T>): Promise<T | undefined> {
  const text = await storage.read(options.cacheKey);
  if (!text) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    developerLog.log(`${options.tag} cached copy is not valid JSON; ignored`);
    return undefined;
  }
  if (!isJsonObject(decoded)) return undefined;
  try {
    return options.read(decoded);
  } catch (error) {
    developerLog.log(`${options.tag} cached copy is unreadable; ignored`, error);
    return undefined;
  }
}

/**
 * Network first, the encrypted cache as fallback. Every fresh value is stored with the date of
 * the fetch and answered; a storage error while storing it is logged and the fresh value is
 * still answered. A failed fetch answers the cached copy when there is one, else its failure.
 */
export async function cachedFetch<T>(
  storage: AppStorage,
  options: CachedFetch<T>,
): Promise<Result<T, Failure>> {
  const result = await options.fetch();
  if (result.isOk()) {
    const value = result.value;
    try {
      const keep =
        options.shouldReplace === undefined ||
        options.shouldReplace(value, await readCached(storage, options));
      if (keep) {
        await storage.write(options.cacheKey, JSON.stringify(options.write(value)));
        await storage.write(options.lastFetchKey, (options.today ?? localDateText)());
        debugPrint(options.fetchedLine);
      }
    } catch (error) {
      developerLog.log(`${options.tag} could not store the fresh reply`, error);
    }
    return ok(value);
  }
  try {
    const cached = await readCached(storage, options);
    if (cached === undefined) return result;
    debugPrint(options.fallbackLine);
    return ok(cached);
  } catch (error) {
    return err(new ServerFailure(String(error)));
  }
}
