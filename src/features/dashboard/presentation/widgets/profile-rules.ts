/** The profile form's rules; values are tested as typed (no trimming, case as written). */
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
const AADHAAR = /^\d{12}$/;
const PAN = /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}$/;

export type ProfileFieldError = 'name' | 'email' | 'aadhaar' | 'pan';

export interface ProfileFormValues {
  readonly name: string;
  readonly email: string;
  readonly aadhaar: string;
  readonly pan: string;
}

/** The broken rules of the form (a name of blanks is not empty). */
export function validateProfile(values: ProfileFormValues): Set<ProfileFieldError> {
  const errors = new Set<ProfileFieldError>();
  if (values.name === '') errors.add('name');
  if (values.email !== '' && !EMAIL.test(values.email)) errors.add('email');
  if (values.aadhaar !== '' && !AADHAAR.test(values.aadhaar)) errors.add('aadhaar');
  if (values.pan !== '' && !PAN.test(values.pan)) errors.add('pan');
  return errors;
}
