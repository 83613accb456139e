import {
  type Failure,
  err,
  failureOfTransport,
  type PlainHttpClient,
  plainTransportError,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import {
  ImageValidationCancelled,
  type ImageValidationRequest,
} from '../../domain/entities/image-validation';
import {
  type ImageValidationReplyModel,
  readImageValidationReply,
} from '../models/image-validation-reply-model';

export const IMAGE_VALIDATION_PATH = 'imgvalidation/validate';

/** The part's file name: the text after the last "/" or "\" of the photo's path. */
export function photoFileName(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? path;
}

/** "image/png" for a path ending in ".png" (any case), "image/jpeg" for every other. */
export function photoContentType(path: string): string {
  return path.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}

/**
 * The classification back end's photo check ("imgvalidation/validate"): a multipart body, no
 * credentials. A `signal` cancels the request; a cancelled call ends in
 * `ImageValidationCancelled` and nothing else.
 */
export abstract class ImageValidationDatasource {
  abstract validate(
    request: ImageValidationRequest,
    signal?: AbortSignal,
  ): Promise<Result<ImageValidationReplyModel, Failure>>;
}

function cancelled(signal: AbortSignal | undefined): ImageValidationCancelled {
  const reason: unknown = signal?.reason;
  return new ImageValidationCancelled(typeof reason === 'string' ? reason : 'Cancelled');
}

export class ImageValidationDatasourceImpl extends ImageValidationDatasource {
  /**
   * `http` is a client of its own (no base address); every status below 500 comes back as a
   * reply for the reply rules to judge.
   */
  constructor(
    private readonly http: PlainHttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async validate(
    request: ImageValidationRequest,
    signal?: AbortSignal,
  ): Promise<Result<ImageValidationReplyModel, Failure>> {
    if (signal?.aborted) return err(cancelled(signal));
    let form: FormData;
    try {
      form = new FormData();
      const { path, blob } = request.photo;
      form.append('file', new File([blob], photoFileName(path), { type: photoContentType(path) }));
      form.append('file_path', '');
      form.append('description', request.description);
      form.append('category', request.category);
      form.append('subcategory', request.subcategory);
    } catch (error) {
      return err(new ServerFailure(`Unexpected error: ${String(error)}`));
    }
    try {
      const response = await this.http.post(this.baseUrl + IMAGE_VALIDATION_PATH, form, {
        headers: { accept: 'application/json', 'Content-Type': undefined },
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: (status) => status < 500,
        signal,
      });
      if (signal?.aborted) return err(cancelled(signal));
      return readImageValidationReply(response.status, response.data);
    } catch (error) {
      if (signal?.aborted) return err(cancelled(signal));
      const transport = await plainTransportError(error);
      if (transport.kind === 'cancel') return err(cancelled(signal));
      return err(failureOfTransport(transport));
    }
  }
}
