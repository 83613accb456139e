/*
 * Declares the contract that checks one photo against its complaint, with an optional signal for
 * cancelling the check.
 */
import type { Failure, Result } from '../../../../core/api';
import type { ImageValidationRequest, ImageValidationVerdict } from '../entities/image-validation';

/** The classification back end's photo check. */
export abstract class ImageValidationRepo {
  abstract validate(
    request: ImageValidationRequest,
    signal?: AbortSignal,
  ): Promise<Result<ImageValidationVerdict, Failure>>;
}
