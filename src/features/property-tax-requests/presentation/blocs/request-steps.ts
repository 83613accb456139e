import { err, ok, type Result } from '../../../../core/api';
import { settled } from '../../../../core/bloc/load-state';
import {
  type GetPtinDueDetailsUsecase,
  PtinDueDetailsPayload,
  type PtinDueDetailItemEntity,
} from '../../../property-tax';
import type { RequestType } from '../../domain/entities/service-request-replies';
import type { GetRequestTypesUseCase } from '../../domain/usecases/exemption-usecases';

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
