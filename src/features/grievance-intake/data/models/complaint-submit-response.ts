import { type JsonObject, readStrictText, readText } from '../../../../core/api';
import {
  ComplaintSubmitEntity,
  UpdateHighPriorityServiceEntity,
} from '../../domain/entities/complaint-submit-entities';

/** The reply of "Grievance/insertGrievance": six values, each a text or absent. */
export class ComplaintSubmitResponse extends ComplaintSubmitEntity {
  static fromJson(json: JsonObject): ComplaintSubmitResponse {
    return new ComplaintSubmitResponse(
      readStrictText(json, 'compid'),
      readStrictText(json, 'EmpName'),
      readStrictText(json, 'EmpName1'),
      readStrictText(json, 'status'),
      readStrictText(json, 'Message'),
      readStrictText(json, 'Id'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      compid: this.compid ?? null,
      EmpName: this.empName ?? null,
      EmpName1: this.empName1 ?? null,
      status: this.status ?? null,
      Message: this.message ?? null,
      Id: this.id ?? null,
    };
  }
}

/** The reply of "Grievance/UpdateHighPriorityService"; numbers and flags read as text. */
export class UpdateHighPriorityServiceResponse extends UpdateHighPriorityServiceEntity {
  static fromJson(json: JsonObject): UpdateHighPriorityServiceResponse {
    return new UpdateHighPriorityServiceResponse(
      readText(json, 'status_Code', 'statusCode', 'statuscode'),
      readText(json, 'status_Message', 'statusMessage', 'statusmessage'),
      readText(json, 'status'),
    );
  }
}
