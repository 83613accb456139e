/*
 * Defines what a form must hand over for each kind of submission. Every payload pairs a private
 * interface, which makes the compiler demand a complete set of named values from the caller, with
 * an exported class that copies those values onto itself. The classes neither check nor convert
 * anything, so blank texts and badly formed dates pass through unchanged. Field names differ
 * between the payloads for similar values, such as asmtNo and assessmentNo, so a value has to be
 * mapped for each payload separately.
 */
import type { MultipartFile } from '../../../../core/api';

// The five submissions, as the forms fill them. The service credentials and the fixed texts
// every request carries are written by the data source (`data/models/service-request-bodies.ts`).

interface ExemptionFields {
  /** The chosen PDF. */
  readonly photo: MultipartFile;
  readonly ulbObjId: string;
  readonly asmtNo: string;
  readonly prevExemptionBlock: string;
  readonly exemptionCode: string;
  readonly remarks: string;
  readonly sysIp: string;
  readonly sysMac: string;
  readonly mobileNo: string;
}

/** Exemption: "pt/UpdateExemptionBlock". */
export class SubmitExemptionPayload {
  /**
   * The declare fields only tell the compiler which properties exist; they emit no code and need
   * no initialiser, which matters because the compiler cannot see that Object.assign fills them. A
   * new field must be added to both the interface and the class: if it is only in the class, the
   * code still compiles but the value is undefined at run time.
   */
  declare readonly photo: MultipartFile;
  declare readonly ulbObjId: string;
  declare readonly asmtNo: string;
  declare readonly prevExemptionBlock: string;
  declare readonly exemptionCode: string;
  declare readonly remarks: string;
  declare readonly sysIp: string;
  declare readonly sysMac: string;
  declare readonly mobileNo: string;

  /**
   * One object with named keys is taken instead of a long parameter list, since nearly all the
   * values are strings and two swapped by position would go unnoticed.
   */
  constructor(fields: ExemptionFields) {
    // The copy is shallow: the payload holds the same file object the form passed in. Readonly is
    // a compile-time rule and does not freeze either of them.
    Object.assign(this, fields);
  }
}

interface DalvaniARVRFields {
  readonly photo: MultipartFile;
  readonly ulbObjId: string;
  readonly asmtNo: string;
  /** "AR" (revision) or "VR" (vacancy remission). */
  readonly requestType: string;
  readonly withEffectFrom: string;
  readonly remarks: string;
  readonly sysIp: string;
  readonly ownerName: string;
  readonly mobileNo: string;
  readonly circleName: string;
  readonly doorNo: string;
}

/** Assessment revision and vacancy remission: "pt/SubmitDalvaniARVR". */
export class SubmitDalvaniARVRPayload {
  declare readonly photo: MultipartFile;
  declare readonly ulbObjId: string;
  declare readonly asmtNo: string;
  /**
   * This value alone tells a revision from a vacancy remission, as both use this class and the
   * same submission call.
   */
  declare readonly requestType: string;
  declare readonly withEffectFrom: string;
  declare readonly remarks: string;
  declare readonly sysIp: string;
  declare readonly ownerName: string;
  declare readonly mobileNo: string;
  declare readonly circleName: string;
  declare readonly doorNo: string;

  constructor(fields: DalvaniARVRFields) {
    Object.assign(this, fields);
  }
}

interface ABFields {
  readonly assessmentNo: string;
  readonly ulbObjId: string;
  readonly remarks: string;
  readonly desType: string;
  readonly newPtnNo: string;
  readonly municipalName: string;
  readonly locality: string;
  readonly ipAddress: string;
  readonly ownerName: string;
  readonly mobileNo: string;
  /** Document id → chosen file, in the order the documents were first chosen. */
  readonly documents: ReadonlyMap<number, MultipartFile>;
}

/** Assessment block: "pt/submitAB". */
export class SubmitABPayload {
  declare readonly assessmentNo: string;
  declare readonly ulbObjId: string;
  declare readonly remarks: string;
  declare readonly desType: string;
  declare readonly newPtnNo: string;
  declare readonly municipalName: string;
  declare readonly locality: string;
  declare readonly ipAddress: string;
  declare readonly ownerName: string;
  declare readonly mobileNo: string;
  /**
   * Keys are numbers, whereas BlockDocument.id is text: the id "22" has to become 22 first,
   * because a Map treats the two as different keys. The constructor copies the reference and not
   * the entries, so later changes to the form's own map would show here.
   */
  declare readonly documents: ReadonlyMap<number, MultipartFile>;

  constructor(fields: ABFields) {
    Object.assign(this, fields);
  }
}

interface DoorNoCorrectionFields {
  readonly uploadedFile: MultipartFile;
  readonly ulbcode: string;
  readonly assessmentNo: string;
  readonly prevdoorno: string;
  readonly presdoorno: string;
  readonly docno: string;
  readonly docDate: string;
  readonly sroOffice: string;
  readonly remarks: string;
  readonly sysip: string;
  readonly userMobileno: string;
}

/** Door-number correction: "pt/submitDoornoCorrection". */
export class SubmitDoorNoCorrectionPayload {
  declare readonly uploadedFile: MultipartFile;
  declare readonly ulbcode: string;
  declare readonly assessmentNo: string;
  declare readonly prevdoorno: string;
  declare readonly presdoorno: string;
  /**
   * Plain text like the other values; the type enforces no date format.
   */
  declare readonly docno: string;
  declare readonly docDate: string;
  declare readonly sroOffice: string;
  declare readonly remarks: string;
  declare readonly sysip: string;
  declare readonly userMobileno: string;

  constructor(fields: DoorNoCorrectionFields) {
    Object.assign(this, fields);
  }
}

/**
 * Unlike the door-number payload, this one requires sysmac as well as sysip, and it carries three
 * earlier values with three present ones, so the two interfaces cannot stand in for each other.
 */
interface OwnerNameCorrectionFields {
  readonly uploadedFile: MultipartFile;
  readonly ulbcode: string;
  readonly assessmentNo: string;
  readonly prevonrsurnm: string;
  readonly prevonrnm: string;
  readonly prevsdwnm: string;
  readonly docno: string;
  readonly docDate: string;
  readonly sroOffice: string;
  readonly remarks: string;
  readonly sysip: string;
  readonly sysmac: string;
  readonly userMobileno: string;
  readonly presonrsurnm: string;
  readonly presonrnm: string;
  readonly pressdwnm: string;
}

/** Owner-name correction: "pt/submitOwnerNameCorrection". */
export class SubmitOwnerNameCorrectionPayload {
  declare readonly uploadedFile: MultipartFile;
  declare readonly ulbcode: string;
  declare readonly assessmentNo: string;
  declare readonly prevonrsurnm: string;
  declare readonly prevonrnm: string;
  declare readonly prevsdwnm: string;
  declare readonly docno: string;
  declare readonly docDate: string;
  declare readonly sroOffice: string;
  declare readonly remarks: string;
  declare readonly sysip: string;
  declare readonly sysmac: string;
  declare readonly userMobileno: string;
  declare readonly presonrsurnm: string;
  declare readonly presonrnm: string;
  declare readonly pressdwnm: string;

  constructor(fields: OwnerNameCorrectionFields) {
    Object.assign(this, fields);
  }
}
