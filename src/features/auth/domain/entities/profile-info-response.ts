/** Reply of "Grievance/profileInfo": the citizen's profile. */
export class ProfileInfoResponse {
  /**
   * Arguments are positional and the first six share one type, so a swapped pair still compiles.
   */
  constructor(
    readonly username?: string,
    readonly mobileno?: string,
    readonly email?: string,
    readonly photo?: string,
    readonly aadhaar?: string,
    readonly panNo?: string,
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}
}
