import { defineDemoSlice } from './state';

/** One resident known to the demo back end. */
export interface DemoCitizen {
  mobile: string;
  mpin?: string;
  name?: string;
  email?: string;
  aadhaar?: string;
  pan?: string;
  photo?: string;
  token: string;
}

/** The seeded account: already registered, with an MPIN and a name. */
export const SEEDED_MOBILE = '9000000001';
export const SEEDED_MPIN = '1357';
/** The OTP the demo back end sends to every number. */
export const DEMO_OTP = '1234';

/**
 * Residents by mobile number. Sign-in registers numbers and sets MPINs here; the profile
 * calls read and update the same records, so every flow sees one resident.
 */
export const demoCitizens = defineDemoSlice('citizens', () => {
  const citizens = new Map<string, DemoCitizen>();
  citizens.set(SEEDED_MOBILE, {
    mobile: SEEDED_MOBILE,
    mpin: SEEDED_MPIN,
    name: 'Asha Reddy',
    email: 'asha.reddy@example.in',
    aadhaar: '',
    pan: '',
    photo: '',
    token: 'demo-token-seeded-7f3a',
  });
  return citizens;
});

/** A valid Indian mobile number: ten digits beginning with 6 to 9. */
export function isValidDemoMobile(mobile: string): boolean {
  return /^[6-9]\d{9}$/.test(mobile);
}
