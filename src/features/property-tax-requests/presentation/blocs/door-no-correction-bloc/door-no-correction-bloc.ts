import type { SubmitDoorNoCorrectionPayload } from '../../../domain/entities/service-request-payloads';
import { CorrectionRequestBloc } from '../correction-request-bloc/correction-request-bloc';

/** The door-number correction form's bloc: the correction forms' bloc with its own submission. */
export class DoorNoCorrectionBloc extends CorrectionRequestBloc<SubmitDoorNoCorrectionPayload> {}
