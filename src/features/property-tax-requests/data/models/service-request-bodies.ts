/*
 * Lays out the multipart fields of the five service-request submissions, each as a list of name
 * and value pairs built from a payload and the credentials. The functions only arrange values:
 * they check nothing and send nothing. Names are spelled per request, such as `ULBObjId`,
 * `UlbObjId` and `ulbcode`, so a field can't be renamed or shared across them for tidiness.
 */
import type { MultipartValue, ServiceCredentials } from '../../../../core/api';
import type {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitDoorNoCorrectionPayload,
  SubmitExemptionPayload,
  SubmitOwnerNameCorrectionPayload,
} from '../../domain/entities/service-request-payloads';

/** Multipart fields in the order the back end reads them. */
export type OrderedFields = Array<readonly [string, MultipartValue]>;

/** The door-number request's fixed "sysmac": the back end expects this text, not the device's. */
export const DOOR_NO_SYSMAC = '0050569E84FF';

/**
 * The transaction field has no source in the payload and goes out empty instead of being left out.
 */
export function exemptionFields(p: SubmitExemptionPayload, c: ServiceCredentials): OrderedFields {
  return [
    ['Userid', c.userId],
    ['Password', c.password],
    ['Photo', p.photo],
    ['ULBObjId', p.ulbObjId],
    ['AsmtNo', p.asmtNo],
    ['PrevExemptionBlock', p.prevExemptionBlock],
    ['ExemptionCode', p.exemptionCode],
    ['Remarks', p.remarks],
    ['SysIp', p.sysIp],
    ['SysMac', p.sysMac],
    ['dalvanitxnNo', ''],
    ['MobileNo', p.mobileNo],
  ];
}

/**
 * Has neither a `SysMac` nor a transaction field, unlike the exemption request.
 */
export function dalvaniARVRFields(
  p: SubmitDalvaniARVRPayload,
  c: ServiceCredentials,
): OrderedFields {
  return [
    ['Userid', c.userId],
    ['Password', c.password],
    ['Photo', p.photo],
    ['ULBObjId', p.ulbObjId],
    ['AsmtNo', p.asmtNo],
    ['RequestType', p.requestType],
    ['WithEffectFrom', p.withEffectFrom],
    ['Remarks', p.remarks],
    ['SysIp', p.sysIp],
    ['OwnerName', p.ownerName],
    ['MobileNo', p.mobileNo],
    ['CircleName', p.circleName],
    ['DoorNo', p.doorNo],
  ];
}

/**
 * The credentials come after the request's own fields here, not first. The '0' and 'NULL' values
 * are literal texts.
 */
export function abFields(p: SubmitABPayload, c: ServiceCredentials): OrderedFields {
  const fields: OrderedFields = [
    ['AssessmentNo', p.assessmentNo],
    ['UlbObjId', p.ulbObjId],
    ['RequestType', 'AB'],
    ['WithEffectFrom', '0'],
    ['Remarks', p.remarks],
    ['DalvaniRequestId', ''],
    ['DalvaniStaffId', ''],
    ['DesType', p.desType],
    ['NewPTNNO', p.newPtnNo],
    ['MunicipalName', p.municipalName],
    ['OriginalPTNNO', 'NULL'],
    ['Locality', p.locality],
    ['IpAddress', p.ipAddress],
    ['OwnerName', p.ownerName],
    ['MobileNo', p.mobileNo],
    ['Userid', c.userId],
    ['Password', c.password],
  ];
  // Spreading the map yields its entries in insertion order, and `i` numbers them from 0 whatever
  // their ids. Entries 23 then 22 give `DOCUMENTS[0].DocumentID` = '23' and
  // `DOCUMENTS[1].DocumentID` = '22'; an empty map adds no fields.
  [...p.documents].forEach(([id, file], i) => {
    // The id and its file share one index, which is what ties them together in the form.
    fields.push([`DOCUMENTS[${i}].DocumentID`, String(id)]);
    fields.push([`DOCUMENTS[${i}].DocumentFile`, file]);
  });
  return fields;
}

export function doorNoCorrectionFields(
  p: SubmitDoorNoCorrectionPayload,
  c: ServiceCredentials,
): OrderedFields {
  return [
    ['Userid', c.userId],
    ['Password', c.password],
    ['uploadedFile', p.uploadedFile],
    ['ulbcode', p.ulbcode],
    ['AssessmentNo', p.assessmentNo],
    ['prevdoorno', p.prevdoorno],
    ['presdoorno', p.presdoorno],
    ['docno', p.docno],
    ['docDate', p.docDate],
    ['sroOffice', p.sroOffice],
    ['remarks', p.remarks],
    ['sysip', p.sysip],
    ['sysmac', DOOR_NO_SYSMAC],
    ['user_mobileno', p.userMobileno],
    ['dalvanitxnNo', ''],
  ];
}

/**
 * Here `sysmac` comes from the payload, not from the fixed text of the door-number request, and
 * `user_mobileno` follows the transaction field instead of preceding it. The two `sdwsurnm` fields
 * are sent empty.
 */
export function ownerNameCorrectionFields(
  p: SubmitOwnerNameCorrectionPayload,
  c: ServiceCredentials,
): OrderedFields {
  return [
    ['Userid', c.userId],
    ['Password', c.password],
    ['uploadedFile', p.uploadedFile],
    ['ulbcode', p.ulbcode],
    ['AssessmentNo', p.assessmentNo],
    ['prevonrsurnm', p.prevonrsurnm],
    ['prevonrnm', p.prevonrnm],
    ['prevsdwsurnm', ''],
    ['prevsdwnm', p.prevsdwnm],
    ['docno', p.docno],
    ['docDate', p.docDate],
    ['sroOffice', p.sroOffice],
    ['remarks', p.remarks],
    ['sysip', p.sysip],
    ['sysmac', p.sysmac],
    // The back end takes the four letters here.
    ['dalvanitxnNo', 'null'],
    ['user_mobileno', p.userMobileno],
    ['presonrsurnm', p.presonrsurnm],
    ['presonrnm', p.presonrnm],
    ['pressdwsurnm', ''],
    ['pressdwnm', p.pressdwnm],
  ];
}
