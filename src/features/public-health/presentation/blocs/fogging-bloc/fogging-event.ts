/*
 * Defines the requests the fogging bloc handles. Each class is the key its handler is registered
 * under, and the payload travels inside the event.
 */
import type {
  CheckFoggingStatusPayload,
  SubmitFoggingPayload,
} from '../../../domain/entities/fogging-payloads';

export abstract class FoggingEvent {}

export class FetchFoggingDisposeEvent extends FoggingEvent {}

export class SubmitFoggingGrievanceEvent extends FoggingEvent {
  constructor(readonly payload: SubmitFoggingPayload) {
    super();
  }
}

export class FetchFoggingStatusEvent extends FoggingEvent {
  constructor(readonly payload: CheckFoggingStatusPayload) {
    super();
  }
}
