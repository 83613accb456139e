/**
 * Requests that NearMeBloc handles; a places request carries its coordinates as text.
 */
export abstract class NearMeEvent {}

export class GetNearMeCategoriesEvent extends NearMeEvent {}

export class GetNearMeDataEvent extends NearMeEvent {
  constructor(
    readonly nearmeid: string,
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
}
