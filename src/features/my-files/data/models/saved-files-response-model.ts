import {
  AuthFailure,
  asText,
  err,
  type Failure,
  type JsonObject,
  ok,
  readObjectList,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { SavedFile, SavedFilesResponse } from '../../domain/entities/saved-file';

export const USER_NOT_LOGGED_IN = 'User not logged in';
export const FETCH_FAILED_MESSAGE = 'Failed to fetch files';
export const DELETED_MESSAGE = 'File deleted successfully';
export const DELETE_FAILED_MESSAGE = 'Delete failed';

export class SavedFileModel extends SavedFile {
  static fromJson(json: JsonObject): SavedFileModel {
    return new SavedFileModel(
      asText(json['fileId']),
      asText(json['file_name']),
      asText(json['file_path']),
      asText(json['created_on']),
      asText(json['updated_on']),
    );
  }
}

function readStatusCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = asText(value);
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The reply of "Grievance/getSavedFiles". */
export class SavedFilesResponseModel extends SavedFilesResponse {
  static fromJson(json: JsonObject): SavedFilesResponseModel {
    const present = json['savedfiles'] !== undefined && json['savedfiles'] !== null;
    return new SavedFilesResponseModel(
      present
        ? readObjectList(json, 'savedfiles').map((f) => SavedFileModel.fromJson(f))
        : undefined,
      readStatusCode(json['status_Code']),
      asText(json['status_Message']),
    );
  }
}

/** The failure of a call made with nobody signed in. */
export function notSignedIn(): Failure {
  return new AuthFailure(USER_NOT_LOGGED_IN);
}

const mentionsNoData = (text: string | undefined) => (text ?? '').toLowerCase().includes('no data');

/**
 * What a list reply holds: the documents in reply order. A failure or a 400/404 that says there
 * is nothing ("no data", "not found", no files) is an empty list; any other status is a failure
 * with the reply's message.
 */
export function savedFilesOf(
  result: Result<SavedFilesResponse, Failure>,
): Result<SavedFile[], Failure> {
  if (result.isErr()) {
    const message = result.error.message.toLowerCase();
    return message.includes('no data') || message.includes('not found')
      ? ok([])
      : err(result.error);
  }
  const reply = result.value;
  if (reply.statusCode === 200) return ok(reply.savedfiles ?? []);
  if (reply.statusCode === 400 || reply.statusCode === 404) {
    const none = !reply.savedfiles || reply.savedfiles.length === 0;
    if (none || mentionsNoData(reply.statusMessage)) return ok([]);
  }
  return err(new ServerFailure(reply.statusMessage ?? FETCH_FAILED_MESSAGE));
}

/**
 * The confirmation of a delete reply: accepted when its "status_Code" is 200 (number or text),
 * with its message or the built-in one; otherwise a failure with its message.
 */
export function deleteConfirmationOf(result: Result<JsonObject, Failure>): Result<string, Failure> {
  if (result.isErr()) return err(result.error);
  const code = result.value['status_Code'];
  const message = asText(result.value['status_Message']);
  if (code === 200 || code === '200') return ok(message ?? DELETED_MESSAGE);
  return err(new ServerFailure(message ?? DELETE_FAILED_MESSAGE));
}
