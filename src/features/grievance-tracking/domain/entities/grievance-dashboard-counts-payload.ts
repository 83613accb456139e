import type { ServiceCredentials } from '../../../../core/api';

/**
 * The body of "Grievance/GetCitizenDashboard": the empty type asks for the counts per status,
 * "1" to "5" for the list of one status. The data source stamps the credentials and the
 * signed-in mobile number ("" for none) into it.
 */
export class GrievanceDashboardCountsPayload {
  constructor(readonly type: string) {}

  toJson(credentials: ServiceCredentials, mobileNumber: string): Record<string, string> {
    return {
      Userid: credentials.userId,
      Password: credentials.password,
      Mobileno: mobileNumber,
      TYPE: this.type,
    };
  }
}
