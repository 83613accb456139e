/*
 * Wraps each sanitation call in a use case with the shared UseCase shape, typed by its success
 * value and its parameter. They hold no state besides the repository and add no checks, so a
 * payload is passed on exactly as the caller built it and the repository's result comes back as it
 * is.
 */
import type { Failure, Result } from '../../../../core/api';
import { type NoParams, UseCase } from '../../../../core/usecases/usecase';
import type {
  EwasteTypeEntity,
  GarbageStatusMasterEntity,
  GarbageTypeEntity,
  InsertGarbageEntity,
} from '../entities/sanitation-entities';
import type { GarbageStatusPayload, InsertGarbagePayload } from '../entities/sanitation-payloads';
import type { SanitationRepository } from '../repositories/sanitation-repository';

export class GetGarbageTypeUsecase extends UseCase<GarbageTypeEntity[], NoParams> {
  constructor(private readonly repository: SanitationRepository) {
    super();
  }

  /**
   * The unused parameter satisfies the base class's call signature; callers still have to pass a
   * NoParams.
   */
  call(_params: NoParams): Promise<Result<GarbageTypeEntity[], Failure>> {
    return this.repository.getGarbageType();
  }
}

export class GetEwasteTypeUsecase extends UseCase<EwasteTypeEntity[], NoParams> {
  constructor(private readonly repository: SanitationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<EwasteTypeEntity[], Failure>> {
    return this.repository.getEwasteType();
  }
}

export class InsertGarbageGrievanceUsecase extends UseCase<
  InsertGarbageEntity,
  InsertGarbagePayload
> {
  constructor(private readonly repository: SanitationRepository) {
    super();
  }

  /**
   * Nothing is validated here, so required fields must be checked before the payload is built.
   */
  call(payload: InsertGarbagePayload): Promise<Result<InsertGarbageEntity, Failure>> {
    return this.repository.insertGarbageGrievance(payload);
  }
}

export class GarbageCheckStatusUsecase extends UseCase<
  GarbageStatusMasterEntity[],
  GarbageStatusPayload
> {
  constructor(private readonly repository: SanitationRepository) {
    super();
  }

  /**
   * An empty array in a successful result means the reply listed no requests, which is distinct
   * from a failure.
   */
  call(payload: GarbageStatusPayload): Promise<Result<GarbageStatusMasterEntity[], Failure>> {
    return this.repository.garbageCheckStatus(payload);
  }
}
