/*
 * Abstract source of LRS details by application and mobile number, answering with an entity or a
 * Failure.
 */
import type { Failure, Result } from '../../../../core/api';
import type { LrsEntity } from '../entities/certificate-entities';

/** The status of a layout-regularisation application. */
export abstract class LrsRepository {
  abstract getLrsDetails(
    applicationId: string,
    mobileNo: string,
  ): Promise<Result<LrsEntity, Failure>>;
}
