import type { ServiceCredentials } from '../../../../core/api';

/** The one writing of both escalation bodies; the data source stamps the credentials. */
abstract class ComplaintIdPayload {
  constructor(readonly complaintId: string) {}

  toJson(credentials: ServiceCredentials): Record<string, string> {
    return { Userid: credentials.userId, Password: credentials.password, CompId: this.complaintId };
  }
}

/** The body of "Grievance/GetCitizenEscalationFlow". */
export class CitizenEscalationFlowPayload extends ComplaintIdPayload {}

/** The body of "Grievance/escalateToDC". */
export class EscalateToDcPayload extends ComplaintIdPayload {}
