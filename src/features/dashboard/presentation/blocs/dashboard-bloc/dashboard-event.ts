export abstract class DashboardEvent {}

/** Loads everything the home screen shows; a silent load skips the loading state. */
export class GetDashboardData extends DashboardEvent {
  constructor(readonly silent: boolean = false) {
    super();
  }
}

/** Logout: forgets the menu cache and returns to the initial state. */
export class ClearDashboardData extends DashboardEvent {}

/** One tap on a tile: counted for the featured row. */
export class RecordServiceUsageEvent extends DashboardEvent {
  constructor(readonly title: string) {
    super();
  }
}
