import { type JsonObject, readStrictText, readText } from '../../../../core/api';
import {
  ComplaintSubmitEntity,
  UpdateHighPriorityServiceEntity,
} from '../../domain/entities/complaint-submit-entities';

/** The reply of "Grievance/insertGrievance": six values, each a text or absent. */
export class ComplaintSubmitResponse extends ComplaintSubmitEntity {
  static fromJson(json: JsonObject): ComplaintSubmitResponse {
    try {
      return ComplaintSubmitResponse.strict(json);
    } catch (error) {
      // A reply that says the grievance was registered is taken as registered even when
      // another field has the wrong type: reporting it as a failure would invite sending it
      // twice. Only its reference and message are read, and only as plain values.
      if (!saysRegistered(json)) throw error;
      return new ComplaintSubmitResponse(
        plainValue(json['compid']),
        undefined,
        undefined,
        'true',
        plainValue(json['Message']),
        plainValue(json['Id']),
      );
    }
  }

  private static strict(json: JsonObject): ComplaintSubmitResponse {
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

/** The reply's "status" is true (a flag or a text in any case). */
function saysRegistered(json: JsonObject): boolean {
  const status = json['status'];
  return status === true || (typeof status === 'string' && status.trim().toLowerCase() === 'true');
}

/** A text or a number as text; anything else (a list, an object) is no value. */
function plainValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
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
