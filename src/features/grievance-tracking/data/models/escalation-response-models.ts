/*
 * Converts the two escalation replies into domain entities and back into maps under the same wire
 * keys. Reading is strict: a value of the wrong kind throws, so no half-read entity comes out,
 * while an absent value stays undefined. Values reach the entity constructors by position, so the
 * order of the reads has to follow the constructor's parameters.
 */
import { type JsonObject, readStrictInt, readStrictText } from '../../../../core/api';
import {
  CitizenEscalationFlowEntity,
  EscalateToDcEntity,
} from '../../domain/entities/escalation-entities';

/** Reply of "Grievance/GetCitizenEscalationFlow"; every value a text but the status code. */
export class CitizenEscalationFlowResponseModel extends CitizenEscalationFlowEntity {
  static fromJson(json: JsonObject): CitizenEscalationFlowResponseModel {
    // Nearly all the arguments are read as texts, so two swapped lines could still compile and
    // quietly put a level's date where its name belongs. Add or move a field here and in the
    // entity together.
    const t = (key: string) => readStrictText(json, key);
    return new CitizenEscalationFlowResponseModel(
      t('comp_id'),
      t('user_name'),
      t('mobileno'),
      t('grievance_raised_date'),
      t('completed_days'),
      t('level_two_days'),
      t('level_two_escalated_date'),
      t('level_two_crossed_flag'),
      t('level_two_emp_name'),
      t('level_two_designation'),
      t('level_two_mobile_no'),
      t('level_three_days'),
      t('level_three_escalated_date'),
      t('level_three_crossed_flag'),
      t('level_three_emp_name'),
      t('level_three_designation'),
      t('level_three_mobile_no'),
      t('level_four_days'),
      t('level_four_escalated_date'),
      t('level_four_crossed_flag'),
      t('level_four_emp_name'),
      t('level_four_designation'),
      t('level_four_mobile_no'),
      readStrictInt(json, 'status_Code'),
      t('status_Message'),
    );
  }

  toJson(): Record<string, string | number | null> {
    // Compares with undefined and does not test for truthiness, so an empty text or 0 is written
    // as it is. Null keeps the key in the output, whereas JSON.stringify would drop an undefined
    // property.
    const v = <T>(value: T | undefined) => (value === undefined ? null : value);
    return {
      comp_id: v(this.compId),
      user_name: v(this.userName),
      mobileno: v(this.mobileno),
      grievance_raised_date: v(this.grievanceRaisedDate),
      completed_days: v(this.completedDays),
      level_two_days: v(this.levelTwoDays),
      level_two_escalated_date: v(this.levelTwoEscalatedDate),
      level_two_crossed_flag: v(this.levelTwoCrossedFlag),
      level_two_emp_name: v(this.levelTwoEmpName),
      level_two_designation: v(this.levelTwoDesignation),
      level_two_mobile_no: v(this.levelTwoMobileNo),
      level_three_days: v(this.levelThreeDays),
      level_three_escalated_date: v(this.levelThreeEscalatedDate),
      level_three_crossed_flag: v(this.levelThreeCrossedFlag),
      level_three_emp_name: v(this.levelThreeEmpName),
      level_three_designation: v(this.levelThreeDesignation),
      level_three_mobile_no: v(this.levelThreeMobileNo),
      level_four_days: v(this.levelFourDays),
      level_four_escalated_date: v(this.levelFourEscalatedDate),
      level_four_crossed_flag: v(this.levelFourCrossedFlag),
      level_four_emp_name: v(this.levelFourEmpName),
      level_four_designation: v(this.levelFourDesignation),
      level_four_mobile_no: v(this.levelFourMobileNo),
      status_Code: v(this.statusCode),
      status_Message: v(this.statusMessage),
    };
  }
}

/** Reply of "Grievance/escalateToDC". */
export class EscalateToDcResponseModel extends EscalateToDcEntity {
  static fromJson(json: JsonObject): EscalateToDcResponseModel {
    const t = (key: string) => readStrictText(json, key);
    // The status code stands fifth, between the citizen's name and the status message, and is the
    // one number here: 200 is read, "200" throws.
    return new EscalateToDcResponseModel(
      t('ofc_mobile_no'),
      t('fcm_key'),
      t('citizen_mobile_no'),
      t('citizen_name'),
      readStrictInt(json, 'status_Code'),
      t('status_Message'),
      t('status'),
      t('emp_name'),
      t('mobile_no'),
    );
  }

  /**
   * All nine keys are written whatever was received: an entity holding only empName gives that
   * text and eight nulls.
   */
  toJson(): Record<string, string | number | null> {
    const v = <T>(value: T | undefined) => (value === undefined ? null : value);
    return {
      ofc_mobile_no: v(this.ofcMobileNo),
      fcm_key: v(this.fcmKey),
      citizen_mobile_no: v(this.citizenMobileNo),
      citizen_name: v(this.citizenName),
      status_Code: v(this.statusCode),
      status_Message: v(this.statusMessage),
      status: v(this.status),
      emp_name: v(this.empName),
      mobile_no: v(this.mobileNo),
    };
  }
}
