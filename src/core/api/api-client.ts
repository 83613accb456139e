import type { Failure } from './failures';
import type { JsonReader, JsonValue } from './json';
import type { MultipartFields } from './multipart-file';
import type { Result } from './result';

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  /** The JSON body. */
  readonly data?: JsonValue;
  /** Query parameters appended to the URL. */
  readonly queryParameters?: QueryParameters;
  /**
   * Treat an HTTP error reply as a failure even when its body is a JSON object (with the
   * reply's own message when it has one). By default such a body goes to the reader, so the
   * response model sees the back end's own status fields.
   */
  readonly errorRepliesAsFailures?: boolean;
}

/**
 * The one road to an HTTP back end. Every operation completes with a failure or a value and
 * never throws. One instance per back end, registered in the locator under its name.
 */
export abstract class ApiClient {
  abstract post<T>(
    path: string,
    reader: JsonReader<T>,
    options?: RequestOptions,
  ): Promise<Result<T, Failure>>;

  /** A GET; `data`, when given, travels as the request's JSON body. */
  abstract get<T>(
    path: string,
    reader: JsonReader<T>,
    options?: RequestOptions,
  ): Promise<Result<T, Failure>>;

  /** A multipart POST built from `fields` in order; only `MultipartFile` values become file parts. */
  abstract postMultipart<T>(
    path: string,
    fields: MultipartFields,
    reader: JsonReader<T>,
    options?: Pick<RequestOptions, 'errorRepliesAsFailures'>,
  ): Promise<Result<T, Failure>>;

  /** A POST whose reply is returned as bytes, unparsed (PDF downloads). */
  abstract postRaw(path: string, data?: JsonValue): Promise<Result<Uint8Array, Failure>>;
}

/** The instance names of the three back-end clients. */
export const ApiClientName = {
  main: 'ostrel',
  petLicence: 'petType',
  constructionWaste: 'candD',
} as const;
