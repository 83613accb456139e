/** The fields of one grievance's record, each named after its key in the status-details reply. */
export interface GrievanceFields {
  readonly feedback?: string;
  readonly status?: string;
  /** The grievance number. */
  readonly id?: string;
  readonly type?: string;
  readonly landmark?: string;
  /** Addresses of the citizen's three photos. */
  readonly photo?: string;
  readonly photo2?: string;
  readonly photo3?: string;
  /** Addresses of the officer's three photos. */
  readonly offPhoto?: string;
  readonly offPhoto2?: string;
  readonly offPhoto3?: string;
  readonly latlon?: string;
  /** The citizen's number recorded with the grievance. */
  readonly mobileno?: string;
  readonly cmobileno?: string;
  readonly timeStamp?: string;
  /** The status name shown to the citizen. */
  readonly gstatus?: string;
  readonly userName?: string;
  readonly remarks?: string;
  /** The assigned officer: a name and a telephone number in one text. */
  readonly assignedto?: string;
  readonly subCatId?: string;
  /** The status code as text; "18" is closed. */
  readonly statusid?: string;
  readonly isFeedback?: string;
  readonly circleName?: string;
  /** "y" in either case: the grievance was escalated. */
  readonly escalationFlag?: string;
  /** "y" in either case: the citizen may close or reopen it with feedback. */
  readonly reopen?: string;
  /** Address of the officer's own photo. */
  readonly officerPhoto?: string;
}

/**
 * One citizen grievance. The details reply fills every field; the status list and the
 * open-tickets screen fill only the number, the mobile number, the user name and the status
 * id, which is all the comment screen reads.
 */
export class GrievanceEntity implements GrievanceFields {
  readonly feedback?: string;
  readonly status?: string;
  readonly id?: string;
  readonly type?: string;
  readonly landmark?: string;
  readonly photo?: string;
  readonly photo2?: string;
  readonly photo3?: string;
  readonly offPhoto?: string;
  readonly offPhoto2?: string;
  readonly offPhoto3?: string;
  readonly latlon?: string;
  readonly mobileno?: string;
  readonly cmobileno?: string;
  readonly timeStamp?: string;
  readonly gstatus?: string;
  readonly userName?: string;
  readonly remarks?: string;
  readonly assignedto?: string;
  readonly subCatId?: string;
  readonly statusid?: string;
  readonly isFeedback?: string;
  readonly circleName?: string;
  readonly escalationFlag?: string;
  readonly reopen?: string;
  readonly officerPhoto?: string;

  constructor(fields: GrievanceFields = {}) {
    Object.assign(this, fields);
  }
}
