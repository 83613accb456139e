export abstract class WhereAmIEvent {}

/** A lookup of the given point, or of the device's position when either coordinate is missing. */
export class FetchWhereAmI extends WhereAmIEvent {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {
    super();
  }
}
