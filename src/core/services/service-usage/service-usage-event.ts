export abstract class ServiceUsageEvent {}

/** One use of a service, recorded on the back end. */
export class LogServiceUsage extends ServiceUsageEvent {
  constructor(
    readonly subMenuId: string,
    readonly subcategoryId: string,
  ) {
    super();
  }
}
