import type { SubmitOwnerNameCorrectionPayload } from '../../../domain/entities/service-request-payloads';
import { CorrectionRequestBloc } from '../correction-request-bloc/correction-request-bloc';

/** The owner-name correction form's bloc: the correction forms' bloc with its own submission. */
export class OwnerNameCorrectionBloc extends CorrectionRequestBloc<SubmitOwnerNameCorrectionPayload> {}
