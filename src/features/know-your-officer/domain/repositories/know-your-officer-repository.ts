/*
 * The contract through which the domain asks for officers; a reported failure comes back as a
 * Result value.
 */
import type { Failure, Result } from '../../../../core/api';
import type { CircleOfficersEntity, CircleOfficersPayload } from '../entities/circle-officers';

export abstract class KnowYourOfficerRepo {
  abstract getCircleOfficers(
    payload: CircleOfficersPayload,
  ): Promise<Result<CircleOfficersEntity, Failure>>;
}
