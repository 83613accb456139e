import { err, ok, type Result } from '../../../../core/api';
import type { Emitter } from '../../../../core/bloc';
import { settled, single } from '../../../../core/bloc/load-state';
import {
  type GetPtinDueDetailsUsecase,
  PtinDueDetailsPayload,
  type PtinDueDetailItemEntity,
} from '../../../property-tax';
import { CorrectionDetailsParams } from '../../domain/entities/correction-details-params';
import type { CorrectionDetails, RequestType } from '../../domain/entities/service-request-replies';
import type {
  GetCorrectionDetailsUseCase,
  GetRequestTypesUseCase,
} from '../../domain/usecases/exemption-usecases';

// The forms' blocs take the one-call helpers from here with the steps they share.
export { settled, single } from '../../../../core/bloc/load-state';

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

/** A form bloc's own classes of the property states (each bloc has its namesakes). */
export interface PropertyStateClasses<S> {
  readonly detailsLoading: new () => S;
  readonly detailsLoaded: new (
    properties: readonly PtinDueDetailItemEntity[],
    requestTypes: readonly RequestType[],
  ) => S;
  readonly detailsError: new (message: string) => S;
  readonly correctionLoading: new () => S;
  readonly correctionLoaded: new (details: CorrectionDetails) => S;
  readonly correctionError: new (message: string) => S;
}

/** The linked properties with the request types: loading, then both lists or the failure. */
export async function emitAssessmentDetails<S>(
  emit: Emitter<S>,
  states: PropertyStateClasses<S>,
  linkedPtins: GetPtinDueDetailsUsecase,
  requestTypes: GetRequestTypesUseCase,
  revisionTypes: boolean,
): Promise<void> {
  emit(new states.detailsLoading());
  const result = await loadAssessmentDetails(linkedPtins, requestTypes, revisionTypes);
  emit(
    result.isOk()
      ? new states.detailsLoaded(result.value.properties, result.value.requestTypes)
      : new states.detailsError(result.error),
  );
}

/** One property's details for the chosen request type: loading, then the details or the failure. */
export function emitCorrectionDetails<S>(
  emit: Emitter<S>,
  states: PropertyStateClasses<S>,
  correctionDetails: GetCorrectionDetailsUseCase,
  chosen: {
    readonly assessmentNo: string;
    readonly requestTypeId: string;
    readonly requestTypeName: string;
  },
): Promise<void> {
  return single(
    emit,
    new states.correctionLoading(),
    () =>
      correctionDetails.call(
        new CorrectionDetailsParams(
          chosen.assessmentNo,
          chosen.requestTypeId,
          chosen.requestTypeName,
        ),
      ),
    (details) => new states.correctionLoaded(details),
    (message) => new states.correctionError(message),
  );
}
