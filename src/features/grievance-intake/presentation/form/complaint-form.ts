import {
  GrievanceSubmitPayload,
  type GrievanceSubmitFields,
} from '../../domain/entities/grievance-submit-payload';

/** The form's four text fields, by label. */
export const FORM_FIELDS = {
  name: 'User Name',
  contact: 'Contact Number',
  landmark: 'Landmark',
  description: 'Enter Description',
} as const;

export type FormFieldKey = keyof typeof FORM_FIELDS;
export type FormValues = Readonly<Record<FormFieldKey, string>>;

const blank = (text: string) => text.trim() === '';

/** A field's message, or undefined when it passes. The number is counted as typed. */
export function fieldError(key: FormFieldKey, value: string): string | undefined {
  if (blank(value)) return `Please enter ${FORM_FIELDS[key]}`;
  if (key === 'contact' && value.length < 10) return 'Please enter a valid 10-digit number';
  return undefined;
}

export function formErrors(values: FormValues): Partial<Record<FormFieldKey, string>> {
  const errors: Partial<Record<FormFieldKey, string>> = {};
  for (const key of Object.keys(FORM_FIELDS) as FormFieldKey[]) {
    const error = fieldError(key, values[key]);
    if (error) errors[key] = error;
  }
  return errors;
}

/** No sub-category, or the id "0", counts as none. */
export const hasSubCategory = (id: string | undefined): id is string =>
  id !== undefined && id !== '' && id !== '0';

/** A photo slot's outcome record, in the keys the assistant's checks use too. */
export interface VerificationRecord {
  readonly valid: true;
  readonly match: true;
  readonly keywords_match: true;
  readonly overridden?: true;
  readonly result: string;
  readonly category: string;
  readonly subcategory: string;
}

/** The three texts a photo check sends. */
export interface PhotoCheckTexts {
  readonly description: string;
  readonly category: string;
  readonly subcategory: string;
}

export function photoCheckTexts(
  descriptionField: string,
  subCategoryName: string,
  tileTitle: string,
): PhotoCheckTexts {
  let description = descriptionField.trim();
  if (description === '') description = `Grievance: ${subCategoryName} · ${tileTitle}`;
  description = description.trim();
  if (description.length < 10) description = `${description} - Civic Grievance Details`;
  return {
    description,
    category: tileTitle.trim() || 'Civic',
    subcategory: subCategoryName.trim() || 'Other',
  };
}

/** What SUBMIT reads of the screen. */
export interface SubmitInput {
  readonly values: FormValues;
  readonly subCategoryId: string;
  /** The photos of the three slots in standard Base64, "" for an empty slot. */
  readonly photos: readonly [string, string, string];
  readonly latitude: string;
  readonly longitude: string;
  readonly deviceId: string;
  readonly wardId: string;
  readonly source: string;
  readonly records: ReadonlyArray<VerificationRecord | undefined>;
}

/** The version check's "Source", unless empty or "null"; "11" otherwise. */
export function submissionSource(source: string | undefined): string {
  return source && source !== 'null' ? source : '11';
}

export function buildFormPayload(input: SubmitInput): GrievanceSubmitPayload {
  const { values } = input;
  return new GrievanceSubmitPayload({
    remarks: values.description,
    photo: input.photos[0],
    photo2: input.photos[1],
    photo3: input.photos[2],
    latlon: `${input.latitude},${input.longitude}`,
    mobileno: `${values.contact}-${values.contact}`,
    deviceid: input.deviceId,
    compType: input.subCategoryId,
    landmark: values.landmark,
    username: values.name,
    ward: input.wardId,
    source: input.source,
    empid: '',
    agentid: '',
    allowResubmit: '',
    poleId: null,
    isAiAccepted: input.records.some((r) => r?.overridden === true) ? 'N' : 'Y',
  });
}

/** The same grievance again, allowed through as a resubmission. */
export function resubmission(last: GrievanceSubmitPayload): GrievanceSubmitPayload {
  const fields: GrievanceSubmitFields = {
    ...last.fields,
    empid: '',
    agentid: '',
    allowResubmit: 'Y',
    poleId: null,
  };
  return new GrievanceSubmitPayload(fields);
}

/** A file's bytes in standard Base64 with padding. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
