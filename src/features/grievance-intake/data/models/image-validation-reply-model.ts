import {
  asText,
  err,
  isJsonObject,
  type JsonObject,
  ok,
  type Result,
  ServerFailure,
  type Failure,
} from '../../../../core/api';
import {
  ImageValidationRejected,
  ImageValidationVerdict,
} from '../../domain/entities/image-validation';

/** The reply of "imgvalidation/validate": its "result" is the verdict; other keys are not read. */
export class ImageValidationReplyModel extends ImageValidationVerdict {
  static fromJson(json: JsonObject): ImageValidationReplyModel {
    return new ImageValidationReplyModel(asText(json['result']) ?? '');
  }
}

export const NOT_AN_OBJECT_MESSAGE = 'Validation API returned a reply that is not a JSON object';

/** A body as a JSON value: decoded already, or JSON text; undefined for text that is not JSON. */
function decoded(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

/**
 * The reply rules of the validation service, for any status below 500: a 200 with a JSON
 * object is a verdict; a 200 with another body fails; any other status, or no body, is a
 * refusal with the reply's "detail" or the status.
 */
export function readImageValidationReply(
  status: number,
  body: unknown,
): Result<ImageValidationReplyModel, Failure> {
  if (status === 200 && hasBody(body)) {
    const value = decoded(body);
    if (!isJsonObject(value)) return err(new ServerFailure(NOT_AN_OBJECT_MESSAGE));
    return ok(ImageValidationReplyModel.fromJson(value));
  }
  const value = hasBody(body) ? decoded(body) : undefined;
  const object = isJsonObject(value) ? value : {};
  if (Object.prototype.hasOwnProperty.call(object, 'detail')) {
    return err(new ImageValidationRejected(asText(object['detail']) ?? 'null'));
  }
  return err(new ImageValidationRejected(`Validation API returned status: ${status}`));
}
