/*
 * Requests the sanitation screens add to their bloc, which finds the handler by class. The two
 * type fetches need no input; the other two carry the payload for the use case.
 */
import type {
  GarbageStatusPayload,
  InsertGarbagePayload,
} from '../../../domain/entities/sanitation-payloads';

export abstract class SanitationEvent {}

export class FetchGarbageTypeEvent extends SanitationEvent {}

export class FetchEwasteTypeEvent extends SanitationEvent {}

export class SubmitGarbageGrievanceEvent extends SanitationEvent {
  constructor(readonly payload: InsertGarbagePayload) {
    super();
  }
}

export class FetchGarbageStatusEvent extends SanitationEvent {
  constructor(readonly payload: GarbageStatusPayload) {
    super();
  }
}
