/*
 * Declares the sanitation calls the domain relies on: the two choice lists, the pickup request and
 * its status list. Each resolves to a result holding either the entities or a failure.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  EwasteTypeEntity,
  GarbageStatusMasterEntity,
  GarbageTypeEntity,
  InsertGarbageEntity,
} from '../entities/sanitation-entities';
import type { GarbageStatusPayload, InsertGarbagePayload } from '../entities/sanitation-payloads';

type Reply<T> = Promise<Result<T, Failure>>;

export abstract class SanitationRepository {
  abstract getGarbageType(): Reply<GarbageTypeEntity[]>;
  abstract getEwasteType(): Reply<EwasteTypeEntity[]>;
  abstract insertGarbageGrievance(payload: InsertGarbagePayload): Reply<InsertGarbageEntity>;
  abstract garbageCheckStatus(payload: GarbageStatusPayload): Reply<GarbageStatusMasterEntity[]>;
}
