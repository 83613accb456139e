import { type JsonObject, readStrictBool, readStrictInt, readText } from '../../../../core/api';
import { VersionCheckResponse } from '../../domain/entities/version-check-response';

export class VersionCheckResponseModel extends VersionCheckResponse {
  static fromJson(json: JsonObject): VersionCheckResponseModel {
    // Read and dropped; a value of the wrong kind under the typed keys fails the reply.
    readText(json, 'url');
    readText(json, 'status_Message');
    readStrictBool(json, 'status');
    readStrictBool(json, 'Account_Delete_Flag');
    readStrictInt(json, 'status_Code');
    return new VersionCheckResponseModel(
      readText(json, 'tag'),
      readText(json, 'Message') ?? '',
      readText(json, 'Source') ?? '',
      '1.0.0',
    );
  }
}
