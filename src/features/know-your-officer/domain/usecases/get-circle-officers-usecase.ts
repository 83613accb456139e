/*
 * Gives the bloc a single operation for fetching officers, forwarding the payload to the
 * repository and returning its Result unchanged. It depends on the abstract repository alone, so
 * the data layer can be replaced without touching it.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { CircleOfficersEntity, CircleOfficersPayload } from '../entities/circle-officers';
import type { KnowYourOfficerRepo } from '../repositories/know-your-officer-repository';

export class GetCircleOfficersUsecase extends UseCase<CircleOfficersEntity, CircleOfficersPayload> {
  constructor(private readonly repo: KnowYourOfficerRepo) {
    super();
  }

  call(payload: CircleOfficersPayload): Promise<Result<CircleOfficersEntity, Failure>> {
    return this.repo.getCircleOfficers(payload);
  }
}
