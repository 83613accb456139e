/*
 * Requests a screen adds to the mosquito bloc, which picks the handler by the event's class. Those
 * that need input carry a read-only payload, which the handler passes on unchanged to its use
 * case.
 */
import type {
  MosquitoInsertPayload,
  MosquitoResultFlagPayload,
} from '../../../domain/entities/mosquito-payloads';

export abstract class MosquitoEvent {}

export class FetchMosquitoResultFlagEvent extends MosquitoEvent {
  constructor(readonly payload: MosquitoResultFlagPayload) {
    super();
  }
}

/** The questions: nothing to choose (the data source writes the credentials in). */
export class FetchMosquitoQuestionsEvent extends MosquitoEvent {}

export class FetchMosquitoResultEvent extends MosquitoEvent {
  constructor(readonly payload: MosquitoResultFlagPayload) {
    super();
  }
}

export class SubmitMosquitoPollEvent extends MosquitoEvent {
  constructor(readonly payload: MosquitoInsertPayload) {
    super();
  }
}
