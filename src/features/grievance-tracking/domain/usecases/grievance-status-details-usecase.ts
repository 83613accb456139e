/*
 * Hands a payload to the status-details repository and returns its promise; it depends on the
 * abstract class alone, so the implementation is chosen where it is constructed.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type {
  GrievanceStatusCitizenEntity,
  GrievanceStatusCitizenPayload,
} from '../entities/grievance-status-details';
import type { GrievanceStatusDetailsRepo } from '../repositories/grievance-status-details-repository';

export class GrievanceStatusDetailsUsecase extends UseCase<
  GrievanceStatusCitizenEntity,
  GrievanceStatusCitizenPayload
> {
  constructor(private readonly repo: GrievanceStatusDetailsRepo) {
    super();
  }

  call(payload: GrievanceStatusCitizenPayload) {
    return this.repo.getGrievnaceDetails(payload);
  }
}
