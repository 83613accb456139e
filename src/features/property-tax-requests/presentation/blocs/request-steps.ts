import { err, type Failure, ok, type Result, ServerFailure } from '../../../../core/api';
import type { Emitter } from '../../../../core/bloc';
import {
  type GetPtinDueDetailsUsecase,
  PtinDueDetailsPayload,
  type PtinDueDetailItemEntity,
} from '../../../property-tax';
import type { RequestType } from '../../domain/entities/service-request-replies';
import type { GetRequestTypesUseCase } from '../../domain/usecases/exemption-usecases';

/** A use case's result; a use case that throws is reported as a failure, never left hanging. */
export async function settled<T>(
  call: () => Promise<Result<T, Failure>>,
): Promise<Result<T, Failure>> {
  try {
    return await call();
  } catch (error) {
    return err(new ServerFailure(`Unexpected error: ${String(error)}`));
  }
}

export interface AssessmentDetails {
  readonly properties: readonly PtinDueDetailItemEntity[];
  readonly requestTypes: readonly RequestType[];
}

/**
 * The linked properties, then the request types (asked for whatever the first call gave).
 * The first failure in call order is the one reported.
 */
export async function loadAssessmentDetails(
  linkedPtins: GetPtinDueDetailsUsecase,
  requestTypes: GetRequestTypesUseCase,
  revisionTypes: boolean,
): Promise<Result<AssessmentDetails, string>> {
  const first = await settled(() => linkedPtins.call(new PtinDueDetailsPayload()));
  const second = await settled(() => requestTypes.call(revisionTypes));
  if (first.isErr()) return err(first.error.message);
  if (second.isErr()) return err(second.error.message);
  return ok({ properties: first.value.details, requestTypes: second.value });
}

/** One call: its loading state, then its value's state or its failure's message. */
export async function single<S, T>(
  emit: Emitter<S>,
  loading: S,
  call: () => Promise<Result<T, Failure>>,
  done: (value: T) => S,
  failed: (message: string) => S,
): Promise<void> {
  emit(loading);
  const result = await settled(call);
  emit(result.isOk() ? done(result.value) : failed(result.error.message));
}
