// The new-VLT application's fields by section, their checks when "Submit" is pressed, and the
// application the form sends.

import { MultipartFile } from '../../../../core/api';
import type { PickedFile } from '../../../../core/platform/file-picker';
import { type NumberField, NumberFields } from '../../../../core/utils/number-fields';
import { NewVltEntryPayload } from '../../domain/entities/vlt-submissions';
import {
  codedText,
  emailProblem,
  pincodeProblem,
  required,
  requiredTrimmed,
} from './vlt-application-rules';

export type TextKey =
  | 'plotNo'
  | 'surveyNo'
  | 'localityName'
  | 'premisesNo'
  | 'regDoc'
  | 'regDate'
  | 'vendorName'
  | 'vendeeName'
  | 'vendeeAddress'
  | 'mobileNo'
  | 'email'
  | 'pin'
  | 'lrsNo'
  | 'lrsDate'
  | 'plotArea'
  | 'marketValue';

export type ChoiceKey = 'circle' | 'sro' | 'year';

export type FieldErrors = Partial<Record<TextKey | ChoiceKey, string>>;

export interface TextSpec {
  readonly key: TextKey;
  readonly label: string;
  /** The label carries the red mark of a required field. */
  readonly marked?: boolean;
  readonly check?: (value: string) => string | undefined;
  /** A number field's kind (it keeps its own length); other fields stop at `max` characters. */
  readonly number?: NumberField;
  readonly max?: number;
  readonly date?: boolean;
  readonly email?: boolean;
  readonly disabled?: boolean;
}

export const PROPERTY_TEXTS: readonly TextSpec[] = [
  { key: 'plotNo', label: 'Plot No', marked: true, check: requiredTrimmed('Plot No is required') },
  {
    key: 'surveyNo',
    label: 'Survey No',
    marked: true,
    check: codedText('Survey No is required', 50),
    max: 50,
  },
  {
    key: 'localityName',
    label: 'Locality Name',
    marked: true,
    check: requiredTrimmed('Locality Name is required'),
  },
  {
    key: 'premisesNo',
    label: 'Premises No',
    marked: true,
    check: codedText('Premises No is required', 50),
    max: 50,
  },
];

export const REGISTRATION_TEXTS: readonly TextSpec[] = [
  {
    key: 'regDoc',
    label: 'Registered Document No',
    marked: true,
    check: codedText('Registered Document No is required', 12),
    max: 12,
  },
  {
    key: 'regDate',
    label: 'Registration Date',
    marked: true,
    check: requiredTrimmed('Registration Date is required'),
    date: true,
  },
];

export const OWNERSHIP_TEXTS: readonly TextSpec[] = [
  { key: 'vendorName', label: 'Vendor Name', marked: true, check: required },
  { key: 'vendeeName', label: 'Vendee Name', marked: true, check: required },
  {
    key: 'vendeeAddress',
    label: 'Present Address of the Vendee',
    marked: true,
    check: required,
  },
  { key: 'mobileNo', label: 'Mobile No of the Vendee', check: required, disabled: true },
  { key: 'email', label: 'Email ID', marked: true, check: emailProblem, email: true },
  {
    key: 'pin',
    label: 'Pincode',
    marked: true,
    check: pincodeProblem,
    number: NumberFields.digits(6),
  },
  { key: 'lrsNo', label: 'LRS Procs No', number: NumberFields.digits() },
  { key: 'lrsDate', label: 'LRS Procs Date', date: true },
];

export const PLOT_AREA: TextSpec = {
  key: 'plotArea',
  label: 'Plot Area (in Sq. yrds)',
  check: required,
  number: NumberFields.whole(),
};

export const MARKET_VALUE: TextSpec = {
  key: 'marketValue',
  label: 'Regd. Document / Market Value (Rate Per Sq.Yard)',
  check: required,
  number: NumberFields.whole(),
};

const ALL_TEXTS = [
  ...PROPERTY_TEXTS,
  ...REGISTRATION_TEXTS,
  ...OWNERSHIP_TEXTS,
  PLOT_AREA,
  MARKET_VALUE,
];

export type ApplicationTexts = Record<TextKey, string>;

/** A new form's texts: empty, but for the vendee's mobile number from the first screen. */
export const emptyTexts = (mobile: string): ApplicationTexts => ({
  plotNo: '',
  surveyNo: '',
  localityName: '',
  premisesNo: '',
  regDoc: '',
  regDate: '',
  vendorName: '',
  vendeeName: '',
  vendeeAddress: '',
  mobileNo: mobile,
  email: '',
  pin: '',
  lrsNo: '',
  lrsDate: '',
  plotArea: '',
  marketValue: '',
});

/** The last tax calculation's five values, as the back end wrote them. */
export interface TaxResult {
  readonly capitalValue: string;
  readonly total: string;
  readonly cvvlt: string;
  readonly cess: string;
  readonly totalDue: string;
}

/** What the drop-downs hold: the chosen entries with the codes found for them. */
export interface ApplicationChoices {
  readonly circle?: { readonly name: string; readonly ulbCode?: string };
  readonly ward?: { readonly number: string; readonly id?: string };
  readonly office?: { readonly code: string; readonly name: string };
  readonly year?: string;
}

/** The drop-downs' entries of the current look-ups; none while they are not loaded. */
export interface ApplicationLookUps {
  readonly circleNames: readonly string[];
  readonly sroEntries: readonly string[];
  readonly finYears: readonly string[];
}

/** The office as its drop-down shows it: the code, " - " and the name. */
export const officeEntry = (office: { readonly code: string; readonly name: string }) =>
  `${office.code} - ${office.name}`;

/**
 * Every field's message under it, as "Submit" checks them; a choice no longer among its
 * drop-down's entries counts as none.
 */
export function applicationErrors(
  texts: ApplicationTexts,
  choices: ApplicationChoices,
  lookUps: ApplicationLookUps | undefined,
): FieldErrors {
  const found: FieldErrors = {};
  for (const spec of ALL_TEXTS) {
    const problem = spec.check?.(texts[spec.key]);
    if (problem) found[spec.key] = problem;
  }
  const { circle, office, year } = choices;
  if (!circle || !lookUps?.circleNames.includes(circle.name)) found.circle = 'Required';
  if (!office || !lookUps?.sroEntries.includes(officeEntry(office))) found.sro = 'Required';
  if (!year || !lookUps?.finYears.includes(year)) found.year = 'Required';
  return found;
}

/** The application as the form sends it: the texts as typed, the stored tax, the document. */
export function applicationPayload(
  t: ApplicationTexts,
  choices: ApplicationChoices,
  tax: TaxResult,
  document: PickedFile,
  ipAddress: string,
): NewVltEntryPayload {
  const { circle, ward, office, year } = choices;
  return new NewVltEntryPayload({
    plotNo: t.plotNo,
    surveyNo: t.surveyNo,
    localityName: t.localityName,
    premisesNo: t.premisesNo,
    circleNo: circle?.ulbCode ?? '',
    sroOffice: office?.name ?? '',
    sroCode: office?.code ?? '',
    regDoc: t.regDoc,
    regDate: t.regDate,
    vendorName: t.vendorName,
    vendeeName: t.vendeeName,
    vendeeAddress: t.vendeeAddress,
    mobileNo: t.mobileNo,
    email: t.email,
    pin: t.pin,
    lrsNo: t.lrsNo,
    lrsDate: t.lrsDate,
    plotArea: t.plotArea,
    marketValue: t.marketValue,
    capitalValue: tax.capitalValue || '0',
    cess: tax.cess || '0',
    total: tax.total || '0',
    ward: ward?.id ?? '',
    finYear: year ?? '',
    ipAddress,
    dueAmount: tax.totalDue,
    vlt: tax.cvvlt || '0',
    file: MultipartFile.fromBlob(document.blob, document.name),
  });
}
