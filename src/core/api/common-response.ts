import { asText, type JsonObject } from './json';

/** The reply of calls that carry only a status. */
export class CommonResponse {
  constructor(
    readonly statusCode?: string,
    readonly statusMessage?: string,
  ) {}

  /** Reads "status_Code" and "status_Message" exactly as spelt, each as text. */
  static fromJson(json: JsonObject): CommonResponse {
    return new CommonResponse(asText(json['status_Code']), asText(json['status_Message']));
  }
}
