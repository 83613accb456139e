import { MultipartFile, type MultipartValue, type ServiceCredentials } from '../../../../core/api';

// The multipart forms of the VLT submissions, as the screens fill them. The data source hands
// in the service credentials, which each form carries at its own place under its own names;
// the forms never hold them.

/** Multipart fields in the order they go out. */
export type VltFormFields = Array<readonly [string, MultipartValue]>;

/**
 * The back end reads a form's text fields first and its files after them: files keep their
 * order among themselves, and so do texts.
 */
export function textsThenFiles(fields: VltFormFields): VltFormFields {
  return [
    ...fields.filter(([, value]) => !(value instanceof MultipartFile)),
    ...fields.filter(([, value]) => value instanceof MultipartFile),
  ];
}

/** One picked document of a request with a list of documents. */
export interface VltPickedDocument {
  readonly documentId: string;
  readonly file: MultipartFile;
}

/** Each picked document as "<list>[i].DocumentID" and "<list>[i].File", i from 0. */
function documentFields(list: string, documents: readonly VltPickedDocument[]): VltFormFields {
  return documents.flatMap((document, i) => [
    [`${list}[${i}].DocumentID`, document.documentId] as const,
    [`${list}[${i}].File`, document.file] as const,
  ]);
}

export interface NewVltEntryFields {
  readonly plotNo: string;
  readonly surveyNo: string;
  readonly localityName: string;
  readonly premisesNo: string;
  /** The chosen circle's ULB code. */
  readonly circleNo: string;
  readonly sroOffice: string;
  readonly sroCode: string;
  readonly regDoc: string;
  readonly regDate: string;
  readonly vendorName: string;
  readonly vendeeName: string;
  readonly vendeeAddress: string;
  readonly mobileNo: string;
  readonly email: string;
  readonly pin: string;
  readonly lrsNo: string;
  readonly lrsDate: string;
  readonly plotArea: string;
  readonly marketValue: string;
  readonly capitalValue: string;
  readonly cess: string;
  readonly total: string;
  /** The chosen ward's object id. */
  readonly ward: string;
  readonly finYear: string;
  readonly ipAddress: string;
  readonly dueAmount: string;
  /** The tax on the capital value. */
  readonly vlt: string;
  /** The application's PDF. */
  readonly file: MultipartFile;
}

/** A new-VLT application ("VLT/NewVLTentryForm"). */
export class NewVltEntryPayload {
  constructor(readonly fields: NewVltEntryFields) {}

  toFields(c: ServiceCredentials): VltFormFields {
    const f = this.fields;
    return textsThenFiles([
      ['PlotNo', f.plotNo],
      ['SurveyNo', f.surveyNo],
      ['LocalityName', f.localityName],
      ['PremisesNo', f.premisesNo],
      ['CircleNo', f.circleNo],
      ['SROOffice', f.sroOffice],
      ['SROCode', f.sroCode],
      ['RegDoc', f.regDoc],
      ['RegDate', f.regDate],
      ['VendorName', f.vendorName],
      ['VendeeName', f.vendeeName],
      ['VendeeAddress', f.vendeeAddress],
      ['MobileNo', f.mobileNo],
      ['Email', f.email],
      ['Pin', f.pin],
      ['LRSNo', f.lrsNo],
      ['LRSDate', f.lrsDate],
      ['PlotArea', f.plotArea],
      ['MarketValue', f.marketValue],
      ['CapitalValue', f.capitalValue],
      ['Cess', f.cess],
      ['Total', f.total],
      ['Ward', f.ward],
      ['FinYear', f.finYear],
      ['IPAddress', f.ipAddress],
      ['Slno', '0'],
      // The app's source code on the back end.
      ['APP_SOURCE', 'VX'],
      ['DueAmount', f.dueAmount],
      ['Username', c.userId],
      ['Password', c.password],
      ['VLT', f.vlt],
      ['File', f.file],
    ]);
  }
}

export interface VltMutationFields {
  readonly vltNo: string;
  readonly ulbCode: string;
  readonly buyerName: string;
  /** The name of the buyer's relative (father, husband…). */
  readonly buyerFatherName: string;
  readonly buyerAddress: string;
  readonly buyerMobileNo: string;
  readonly vendorName: string;
  readonly vendorAddress: string;
  readonly vendorMobileNo: string;
  /** "Male" or "Female". */
  readonly buyerGender: string;
  readonly regDocNo: string;
  readonly regDocDate: string;
  readonly regYear: string;
  readonly bookNo: string;
  readonly mutationFee: string;
  readonly vacantLandTax: string;
  readonly plotArea: string;
  readonly marketValue: string;
  readonly relationCode: string;
  readonly remarks: string;
  readonly ipAddress: string;
  /** The documents with a picked file, in the list's order. */
  readonly documents: readonly VltPickedDocument[];
}

/** A mutation request ("VLT/VLTMutationSubmit/"). */
export class VltMutationSubmitPayload {
  constructor(readonly fields: VltMutationFields) {}

  toFields(c: ServiceCredentials): VltFormFields {
    const f = this.fields;
    return textsThenFiles([
      ['Userid', c.userId],
      ['Password', c.password],
      ['VltNo', f.vltNo],
      ['UlbCode', f.ulbCode],
      ['BuyerName', f.buyerName],
      ['BuyerFatherName', f.buyerFatherName],
      ['BuyerAddress', f.buyerAddress],
      ['BuyerMobileNo', f.buyerMobileNo],
      ['VendorName', f.vendorName],
      ['VendorAddress', f.vendorAddress],
      ['VendorMobileNo', f.vendorMobileNo],
      ['BuyerGender', f.buyerGender],
      ['RegDocNo', f.regDocNo],
      ['RegDocDate', f.regDocDate],
      ['RegYear', f.regYear],
      ['BookNo', f.bookNo],
      ['MutationFee', f.mutationFee],
      ['VacantLandTax', f.vacantLandTax],
      ['PlotArea', f.plotArea],
      ['MarketValue', f.marketValue],
      ['RelationCode', f.relationCode],
      ['Remarks', f.remarks],
      ['IpAddress', f.ipAddress],
      ...documentFields('MutationDocuments', f.documents),
    ]);
  }
}

/** The block reason whose request names the other VLT. */
export const DUPLICATE_BLOCK_REASON = 'Duplicate';

export interface VltBlockFields {
  readonly vltin: string;
  readonly vendeeName: string;
  readonly mobileNo: string;
  readonly tax: string;
  readonly plotArea: string;
  /** "Building Constructed", "Building Under Construction" or "Duplicate". */
  readonly reason: string;
  readonly remarks: string;
  readonly ulbCode: string;
  readonly ipAddress: string;
  readonly deviceId: string;
  /** The other VLT of a duplicate; "" for the other reasons. */
  readonly otherVltNo: string;
  readonly documents: readonly VltPickedDocument[];
}

/** A block request ("VLT/VLTBlockSubmit"). */
export class VltBlockSubmitPayload {
  constructor(readonly fields: VltBlockFields) {}

  toFields(c: ServiceCredentials): VltFormFields {
    const f = this.fields;
    const duplicate = f.reason === DUPLICATE_BLOCK_REASON;
    const other = duplicate ? f.otherVltNo : '';
    return textsThenFiles([
      ['Userid', c.userId],
      ['Password', c.password],
      ['Vltin', f.vltin],
      ['VendeeName', f.vendeeName],
      ['MobileNo', f.mobileNo],
      ['Tax', f.tax],
      ['PlotArea', f.plotArea],
      ['Reason', f.reason],
      ['Remarks', f.remarks],
      ['UlbCode', f.ulbCode],
      ['myip', f.ipAddress],
      ['mymac', f.deviceId],
      ['DuplicateVltin', other],
      ...(duplicate
        ? ([
            ['OtherVltNo', other],
            ['OtherVltin', other],
          ] as const)
        : []),
      ...documentFields('Documents', f.documents),
    ]);
  }
}

export interface VltOwnerNameCorrectionFields {
  readonly ulbCode: string;
  readonly vltin: string;
  readonly previousVendeeName: string;
  readonly newVendeeName: string;
  readonly mobileNo: string;
  readonly tax: string;
  readonly plotArea: string;
  readonly remarks: string;
  readonly ipAddress: string;
  readonly deviceId: string;
  readonly file: MultipartFile;
}

/** An owner-name correction ("VLT/OwnernameCorrectionSubmitVLT"). */
export class VltOwnerNameCorrectionPayload {
  constructor(readonly fields: VltOwnerNameCorrectionFields) {}

  toFields(c: ServiceCredentials): VltFormFields {
    const f = this.fields;
    return textsThenFiles([
      ['Userid', c.userId],
      ['Password', c.password],
      ['ULBCode', f.ulbCode],
      ['VLTIN', f.vltin],
      ['PreviousVendeeName', f.previousVendeeName],
      ['NewVendeeName', f.newVendeeName],
      ['MobileNo', f.mobileNo],
      ['Tax', f.tax],
      ['PlotArea', f.plotArea],
      ['Remarks', f.remarks],
      ['IPAddress', f.ipAddress],
      ['SYSMAC', f.deviceId],
      ['File', f.file],
    ]);
  }
}

export interface VltRevisionFields {
  readonly vltNo: string;
  readonly ulbCode: string;
  readonly vendeeName: string;
  readonly mobileNo: string;
  readonly plotArea: string;
  readonly totalTax: string;
  readonly remarks: string;
  readonly saleDeedDate: string;
  readonly saleDeedNo: string;
  readonly deviceId: string;
  readonly ipAddress: string;
  /** The sale deed's PDF. */
  readonly file: MultipartFile;
}

/** An assessment revision ("VLT/AssessmentRevisionInsert"). */
export class VltRevisionPayload {
  constructor(readonly fields: VltRevisionFields) {}

  toFields(c: ServiceCredentials): VltFormFields {
    const f = this.fields;
    return textsThenFiles([
      ['Username', c.userId],
      ['Password', c.password],
      ['VltNo', f.vltNo],
      ['UlbCode', f.ulbCode],
      ['VendeeName', f.vendeeName],
      ['MobileNo', f.mobileNo],
      ['PlotArea', f.plotArea],
      ['TotalTax', f.totalTax],
      ['Remarks', f.remarks],
      ['SaleDeedDate', f.saleDeedDate],
      ['SaleDeedNo', f.saleDeedNo],
      ['SYSMac', f.deviceId],
      // The document travels as the file part; the back end's path field stays "0".
      ['DocPath', '0'],
      ['IpAddress', f.ipAddress],
      ['File', f.file],
    ]);
  }
}
