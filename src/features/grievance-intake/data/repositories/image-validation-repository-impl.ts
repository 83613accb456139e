/*
 * Hands each photo check to the datasource along with the caller's abort signal; if the signal
 * were dropped here, cancelling a slot could not stop its request.
 */
import type { ImageValidationRequest } from '../../domain/entities/image-validation';
import { ImageValidationRepo } from '../../domain/repositories/image-validation-repository';
import type { ImageValidationDatasource } from '../data-sources/image-validation-data-source';

export class ImageValidationRepoImpl extends ImageValidationRepo {
  constructor(private readonly datasource: ImageValidationDatasource) {
    super();
  }

  validate(request: ImageValidationRequest, signal?: AbortSignal) {
    return this.datasource.validate(request, signal);
  }
}
