import type { Failure, Result } from '../../../../core/api';

/** The where-am-I answer for a point, as the grievance form reads it. */
export interface WardCheck {
  /** Inside the corporation's limits: status true or "true", or a ward name. */
  readonly accepted: boolean;
  /** The reply's "ward_id" as text ("" when absent). */
  readonly wardId: string;
}

/** Looks up the ward of a point (decimal texts), with the service credentials stamped in. */
export abstract class WardCheckService {
  abstract check(latitude: string, longitude: string): Promise<Result<WardCheck, Failure>>;
}
