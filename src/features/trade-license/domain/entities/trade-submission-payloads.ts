import type { MultipartFile, MultipartValue, ServiceCredentials } from '../../../../core/api';
import type { TradeUnitRateEntity } from './trade-account-entities';
import type { TradeBody, TradeDeviceValues } from './trade-stamps';

/** Multipart fields in the order the back end reads them. */
export type TradeFields = Array<readonly [string, MultipartValue]>;

/**
 * The unit rate a body sends: the rate's id, else its position in the loaded list counted
 * from 1, else "" (the rate is not in the list, or none is chosen).
 */
export function unitRateCode(
  rate: TradeUnitRateEntity | undefined,
  rates: readonly TradeUnitRateEntity[] | undefined,
): string {
  if (!rate) return '';
  if (rate.id !== undefined) return rate.id;
  const index = rates?.indexOf(rate) ?? -1;
  return index >= 0 ? String(index + 1) : '';
}

/** One uploaded document: its type's id and the file. */
export class TradeNewDocumentPayload {
  constructor(
    readonly documentId: string,
    readonly file: MultipartFile,
  ) {}
}

/** One document of a change request; a type without a file is not sent. */
export class TradeDocumentPayload {
  constructor(
    readonly documentId: string,
    readonly file?: MultipartFile,
  ) {}
}

/** One document of a block request; a type without a file is not sent. */
export class TradeBlockDocumentPayload extends TradeDocumentPayload {}

function documentFields(
  documents: readonly { documentId: string; file?: MultipartFile }[],
): TradeFields {
  return documents
    .filter((d) => d.file !== undefined)
    .flatMap((d, i) => [
      [`Documents[${i}].DocumentID`, d.documentId] as const,
      [`Documents[${i}].File`, d.file] as const,
    ]);
}

/** What the application form supplies; typed texts are trimmed by the writer. */
export interface TradeNewApplicationFields {
  /** The applicant's mobile number, 10 digits. */
  readonly mobile: string;
  /** The latitude and longitude fields' texts; "0.0" is sent for an empty one. */
  readonly latitude: string;
  readonly longitude: string;
  readonly circleNo?: string;
  readonly wardCode?: string;
  readonly localityCode?: string;
  readonly applicantName: string;
  readonly email: string;
  readonly title: string;
  readonly subCategoryName?: string;
  readonly subCategoryCode?: string;
  readonly categoryCode?: string;
  readonly doorNo: string;
  readonly addressLane1: string;
  readonly addressLane2: string;
  /** The answer to "Is IALA Property *". */
  readonly isIala: boolean;
  /** The property-tax number, or the IALA number when `isIala`. */
  readonly propertyNo: string;
  readonly plinth: string;
  readonly aadhaar: string;
  /** See `unitRateCode`. */
  readonly unitRate: string;
  readonly pincode: string;
  readonly bulkAmount: string;
  readonly bulkWaste: boolean;
  /** The calendar year when the form was opened, four digits. */
  readonly appRefYear: string;
  readonly documents: readonly TradeNewDocumentPayload[];
  readonly tradeImage?: MultipartFile;
}

/** A new trade-licence application ("TradeLicense/SubmitTradeNewApplication"). */
export class TradeNewApplicationPayload {
  constructor(readonly fields: TradeNewApplicationFields) {}

  toMap(credentials: ServiceCredentials, device: TradeDeviceValues): TradeFields {
    const f = this.fields;
    const mobile = f.mobile.trim();
    const typed = (value: string) => value.trim();
    const nature = f.subCategoryName ?? '';
    const fields: TradeFields = [
      ['Userid', credentials.userId],
      ['Password', credentials.password],
      ['IP', device.ipAddress],
      ['MAC', device.deviceId],
      ['MOBILE', mobile],
      ['LATITUDE', f.latitude === '' ? '0.0' : f.latitude],
      ['LONGITUDE', f.longitude === '' ? '0.0' : f.longitude],
      ['CIRCLE', f.circleNo ?? ''],
      ['WARD', f.wardCode ?? ''],
      ['LOCALITY', f.localityCode ?? ''],
      ['APP_AGE', ''],
      ['APP_NAME', typed(f.applicantName)],
      ['APP_CONTACT', `${mobile}$#${device.ipAddress}$#${device.deviceId}`],
      ['FATH_HUS_NAME', ''],
      ['APP_ADD1', ''],
      ['APP_ADD2', ''],
      ['APP_ADD3', ''],
      ['EMAIL', typed(f.email)],
      ['TITLE', typed(f.title)],
      ['NATURE', nature],
      ['TRADE_DESC', nature],
      ['PREMISES_NO', typed(f.doorNo)],
      ['PREMISES_TYPE', ''],
      ['TRADE_ADD1', typed(f.doorNo)],
      ['TRADE_ADD2', typed(f.addressLane1)],
      ['TRADE_ADD3', typed(f.addressLane2)],
      ['PTAXNO', f.isIala ? '0' : typed(f.propertyNo)],
      ['ILAPNO', f.isIala ? typed(f.propertyNo) : '0'],
      ['PLINTH', typed(f.plinth)],
      ['CATEG_CODE', f.categoryCode ?? ''],
      ['SUBCATEG_CODE', f.subCategoryCode ?? ''],
      ['USERID', mobile],
      ['AADHAR', typed(f.aadhaar)],
      ['APP_AT', 'S'],
      ['WORKFLOW_ID', ''],
      ['WORKFLOW_LEVEL', ''],
      ['UNITRATE', f.unitRate],
      ['ARREARS', '0'],
      ['PLNTY_ON_ARREARS', '0'],
      ['PROPERTY_TYPE', ''],
      ['PLOT', ''],
      ['PINCODE', typed(f.pincode)],
      ['UNAUTH_TYPE', 'A'],
      ['BULK_AMNT', typed(f.bulkAmount)],
      ['BULK_WASTE', f.bulkWaste ? 'Y' : 'N'],
      ['APPREFYR', f.appRefYear],
      ...documentFields(f.documents),
    ];
    if (f.tradeImage) fields.push(['Tradeimage', f.tradeImage]);
    return fields;
  }
}

/** The request code that sends a change to "TradeLicense/UpdatePlinthArea". */
export const PLINTH_AREA_REQUEST = 'AP';

/** A change service: address, owner name, title or plinth area. */
export class TradeServiceSubmitPayload {
  constructor(
    readonly tin: string,
    readonly reqType: string,
    /** The TIN record's "servicecharges". */
    readonly charges: string,
    readonly optional: {
      readonly address?: string;
      readonly ptaxNo?: string;
      readonly ilaNo?: string;
      readonly doorNo?: string;
      readonly ownerName?: string;
      readonly tradeTitle?: string;
      readonly newPlinthArea?: string;
      readonly unitRate?: string;
    } = {},
    readonly documents: readonly TradeDocumentPayload[] = [],
  ) {}

  toMap(credentials: ServiceCredentials, device: TradeDeviceValues): TradeFields {
    const o = this.optional;
    const fields: TradeFields = [
      ['Userid', credentials.userId],
      ['Password', credentials.password],
      ['TIN', this.tin],
      ['REQTYPE', this.reqType],
      ['CHARGES', this.charges],
      ['IP', device.ipAddress],
      ['MAC', device.deviceId],
    ];
    const whenSet = (key: string, value: string | undefined) => {
      if (value !== undefined) fields.push([key, value]);
    };
    whenSet('ADDRESS', o.address);
    fields.push(['PTAXNO', o.ptaxNo ?? '']);
    fields.push(['ILANO', o.ilaNo ?? '']);
    whenSet('DOORNO', o.doorNo);
    whenSet('OWNERNAME', o.ownerName);
    whenSet('TRADETITLE', o.tradeTitle);
    whenSet('NEWPLINTHAREA', o.newPlinthArea);
    whenSet('PLINTH', o.newPlinthArea);
    whenSet('UNITRATE', o.unitRate || undefined);
    fields.push(...documentFields(this.documents));
    return fields;
  }
}

/** A block request ("TradeLicense/TradeBlockSubmit"); it carries no device values. */
export class TradeBlockSubmitPayload {
  constructor(
    readonly tin: string,
    /** The chosen reason's `sNo` and `remarks`. */
    readonly reasonValue: string | undefined,
    readonly reasonText: string | undefined,
    readonly remarks: string,
    readonly newTin?: string,
    readonly existingTin?: string,
    readonly documents: readonly TradeBlockDocumentPayload[] = [],
  ) {}

  toMap(credentials: ServiceCredentials): TradeFields {
    return [
      ['Userid', credentials.userId],
      ['Password', credentials.password],
      ['TIN', this.tin],
      ['REASON_VALUE', this.reasonValue ?? ''],
      ['REASON_TEXT', this.reasonText ?? ''],
      ['REMARKS', this.remarks],
      ['NEW_TIN', this.reasonValue === '1' ? (this.newTin ?? '') : ''],
      ['EXISTING_TIN', this.reasonValue === '3' ? (this.existingTin ?? '') : ''],
      ...documentFields(this.documents),
    ];
  }
}

/** Mapping a licence to a property-tax or IALA number ("TradeLicense/PTNoUpdate"). */
export class UpdateTradePtPayload {
  constructor(
    readonly tin: string,
    /** The form's IALA answer. */
    readonly isIala: boolean,
    /** The 10-digit property-tax number, or the IALA number when `isIala`. */
    readonly propertyNo: string,
  ) {}

  toJson(credentials: ServiceCredentials): TradeBody {
    return {
      Userid: credentials.userId,
      Password: credentials.password,
      TIN: this.tin,
      PTAXNO: this.isIala ? '' : this.propertyNo,
      ILANO: this.isIala ? this.propertyNo : '',
    };
  }
}
