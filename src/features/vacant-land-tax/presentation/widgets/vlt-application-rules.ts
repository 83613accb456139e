// The local checks of the new-VLT application, the mobile-number update and the mutation form:
// each answers the first failed check's message, or undefined when all pass.

/** A day as the VLT forms write it: "05-03-2024". */
export const vltDateText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/** The earliest day the VLT date pickers offer. */
export const EARLIEST_VLT_DATE = new Date(1900, 0, 1);

const startsMobile = (text: string) => /^[6-9]/.test(text);

/** The new-VLT application's first screen. */
export function applicantMobileProblem(text: string): string | undefined {
  if (!text) return 'Please enter a mobile number';
  if (text.length < 10) return 'Please enter a valid 10-digit mobile number';
  if (!startsMobile(text)) return 'Mobile number must start with 6, 7, 8, or 9';
  return undefined;
}

/** "Update" of the mobile-number update. */
export function updateMobileProblem(vltNumber: string, newMobile: string): string | undefined {
  if (!vltNumber || !newMobile) return 'Please fill all fields';
  const vlt = vltNumber.trim();
  if (vlt.length !== 10) return 'VLT number must be exactly 10 digits';
  if (!vlt.startsWith('6')) return 'VLT number must start with 6';
  const mobile = newMobile.trim();
  if (mobile.length !== 10) return 'Please enter a valid 10-digit mobile number';
  if (!startsMobile(mobile)) return 'Mobile number must start with 6, 7, 8, or 9';
  return undefined;
}

/** "VERIFY & UPDATE": the length, then the reply's password when it carried one. */
export function typedOtpProblem(typed: string, expected: string | undefined): string | undefined {
  const code = typed.trim();
  if (code.length < 4) return 'Please enter a valid OTP';
  if (expected !== undefined && code !== expected) return 'Invalid OTP. Please try again.';
  return undefined;
}

const ALLOWED = /^[a-zA-Z0-9.,/\-()&\s]*$/;
const ALLOWED_MESSAGE = 'Only alphanumeric and .,/-()& characters are allowed';
const EMAIL = /^[\w-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** A required text checked on its trimmed value. */
export const requiredTrimmed = (message: string) => (value: string) =>
  value.trim() ? undefined : message;

/** A required text: only a text of no characters fails. */
export const required = (value: string) => (value ? undefined : 'Required');

/** Survey No, Premises No, Registered Document No: required, a length and the allowed characters. */
export const codedText = (requiredMessage: string, max: number) => (value: string) => {
  if (!value.trim()) return requiredMessage;
  if (value.length > max) return `Max length is ${max}`;
  if (!ALLOWED.test(value)) return ALLOWED_MESSAGE;
  return undefined;
};

export function emailProblem(value: string): string | undefined {
  const text = value.trim();
  if (!text) return 'Email ID is required';
  return EMAIL.test(text) ? undefined : 'Enter valid email';
}

export function pincodeProblem(value: string): string | undefined {
  if (value && value.length !== 6) return 'Enter 6-digit pincode';
  return value ? undefined : 'Required';
}

/** An office entry "<code> - <name>" split at every " - ": the code and the office name. */
export function splitOffice(entry: string): { code: string; name: string } {
  const pieces = entry.split(' - ');
  return { code: pieces[0] ?? entry, name: pieces.length >= 2 ? pieces[1]! : entry };
}

/** The text before the first " - " of a mutation office entry. */
export const officeCodeOf = (entry: string) => entry.split(' - ')[0] ?? entry;

/** Whether the reply's payment link is worth a "PROCEED TO PAY". */
export const offersPayment = (link: string | undefined) =>
  link !== undefined && link !== '' && link !== 'null' && link !== 'http';

/** What the registration step of the mutation form checks before the market value shows. */
export interface RegistrationValues {
  readonly sroCode: string | undefined;
  readonly regYear: string;
  readonly regDocNo: string;
  readonly regDocDate: string;
  readonly bookNo: string;
}

export function registrationProblem(v: RegistrationValues): string | undefined {
  if (!v.sroCode) return 'Please select Registration SRO';
  if (!v.regYear.trim()) return 'Please enter Registration Year';
  if (!v.regDocNo.trim()) return 'Please enter Registration Document Number';
  if (!v.regDocDate.trim()) return 'Please select Registration Document Date';
  if (!v.bookNo.trim()) return 'Please enter Book Number';
  return undefined;
}

export interface MutationValues extends RegistrationValues {
  readonly marketValue: string;
  readonly feeCalculated: boolean;
  readonly buyerName: string;
  readonly buyerRelationName: string;
  readonly buyerMobile: string;
  readonly relationCode: string | undefined;
  readonly buyerAddress: string;
  readonly remarks: string;
  /** Each required document's name as the table shows it, and whether a file is picked. */
  readonly documents: ReadonlyArray<{ readonly name: string; readonly picked: boolean }>;
}

/** "Submit Mutation Request". */
export function mutationProblem(v: MutationValues): string | undefined {
  const registration = registrationProblem(v);
  if (registration) return registration;
  if (!v.marketValue.trim()) return 'Please enter Market Value';
  if (!v.feeCalculated) return 'Please get the Mutation Fee before submitting.';
  if (!v.buyerName.trim()) return 'Please enter Buyer Name';
  if (!v.buyerRelationName.trim()) return 'Please enter Buyer Relation Name';
  const mobile = v.buyerMobile.trim();
  if (!mobile) return 'Please enter Buyer Mobile Number';
  if (mobile.length !== 10) return 'Buyer Mobile Number must be 10 digits';
  if (!startsMobile(mobile)) return 'Buyer Mobile Number must start with 6, 7, 8, or 9';
  if (!v.relationCode) return 'Please select Relation Type';
  if (!v.buyerAddress.trim()) return 'Please enter Buyer Address';
  if (!v.remarks.trim()) return 'Please enter Remarks';
  const missing = v.documents.find((d) => !d.picked);
  return missing ? `Please upload: ${missing.name}` : undefined;
}

/** Buyer and relation names: letters a to z, full stops and blanks only. */
export const nameOnly = (text: string) => text.replace(/[^a-zA-Z. ]/g, '');

/** A document's key: its id, or its position from 1 when the id is empty. */
export const documentKey = (id: string, index: number) => (id === '' ? String(index + 1) : id);
