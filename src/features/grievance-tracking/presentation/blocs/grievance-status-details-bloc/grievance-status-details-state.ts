/*
 * A details fetch moves from initial to loading and then to loaded, with the entity, or to error,
 * with a message; a reload starts again at loading.
 */
import type { GrievanceStatusCitizenEntity } from '../../../domain/entities/grievance-status-details';

export abstract class GrievanceStatusDetailsState {}

export class GrievanceStatusDetailsInitial extends GrievanceStatusDetailsState {}

export class GrievanceStatusDetailsLoading extends GrievanceStatusDetailsState {}

export class GrievanceStatusDetailsLoaded extends GrievanceStatusDetailsState {
  constructor(readonly details: GrievanceStatusCitizenEntity) {
    super();
  }
}

export class GrievanceStatusDetailsError extends GrievanceStatusDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
