/*
 * What the screen can ask of the bloc: fetch officers for one payload.
 */
import type { CircleOfficersPayload } from '../../../domain/entities/circle-officers';

export abstract class KnowYourOfficerEvent {}

export class FetchCircleOfficers extends KnowYourOfficerEvent {
  constructor(readonly payload: CircleOfficersPayload) {
    super();
  }
}
