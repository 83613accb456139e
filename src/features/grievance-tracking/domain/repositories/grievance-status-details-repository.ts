/*
 * Declares the lookup of one grievance, resolving to a Result that carries the entity or a
 * Failure.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  GrievanceStatusCitizenEntity,
  GrievanceStatusCitizenPayload,
} from '../entities/grievance-status-details';

/** One grievance in full, with its comments. */
export abstract class GrievanceStatusDetailsRepo {
  abstract getGrievnaceDetails(
    payload: GrievanceStatusCitizenPayload,
  ): Promise<Result<GrievanceStatusCitizenEntity, Failure>>;
}
