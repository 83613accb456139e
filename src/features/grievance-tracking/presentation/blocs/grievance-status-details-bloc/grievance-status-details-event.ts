/**
 * The base type and the one event that asks for details.
 */
export abstract class GrievanceStatusDetailsEvent {}

export class FetchGrievanceStatusDetails extends GrievanceStatusDetailsEvent {
  constructor(readonly grievanceId: string) {
    super();
  }
}
