/**
 * One citizen grievance. The open-tickets screen fills only the number, the mobile number, the
 * user name and the status id; the grievance-tracking area reads the rest of its record.
 */
export class GrievanceEntity {
  constructor(
    readonly id?: string,
    readonly mobileno?: string,
    readonly userName?: string,
    readonly statusid?: string,
  ) {}
}
