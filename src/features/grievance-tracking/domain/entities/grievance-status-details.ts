import type { GrievanceEntity } from './grievance-entity';
import type { ServiceCredentials } from '../../../../core/api';

/** One comment on a grievance. */
export class CommentEntity {
  constructor(
    readonly flag?: string,
    /** The comment's id; `cdid` stands in when it is absent. */
    readonly cid?: string,
    readonly cdid?: string,
    readonly cremarks?: string,
    /** Address of the attached photo; empty or absent without one. */
    readonly cphoto?: string,
    readonly clatlon?: string,
    readonly cmobileno?: string,
    readonly cuserName?: string,
    /** The grievance's status when the comment was made. */
    readonly cstatus?: string,
    readonly ctimeStamp?: string,
  ) {}
}

/** One grievance in full with its comments. Absent lists stay absent. */
export class GrievanceStatusCitizenEntity {
  constructor(
    readonly status?: string,
    readonly grievance?: readonly GrievanceEntity[],
    readonly comments?: readonly CommentEntity[],
  ) {}
}

/**
 * The body of "Grievance/getGrievanceStatusCitizen". The data source stamps the credentials
 * and the signed-in mobile number ("" for none) into it.
 */
export class GrievanceStatusCitizenPayload {
  constructor(readonly grievanceId: string) {}

  toJson(credentials: ServiceCredentials, mobileNumber: string): Record<string, string> {
    return {
      userid: credentials.userId,
      password: credentials.password,
      MobileNo: mobileNumber,
      CompId: this.grievanceId,
    };
  }
}
