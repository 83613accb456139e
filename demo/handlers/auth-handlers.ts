/*
 * Answers the sign-in calls from the map that demoCitizens() returns, keyed by mobile number.
 * Registration adds the entry, and the two MPIN calls replace it with a changed copy, so they
 * refuse a number the map does not hold. The version check uses no citizen, just a switch and the
 * request.
 */
import type { RequestHandler } from 'msw';
import { demoCitizens, DEMO_OTP, isValidDemoMobile } from '../citizens';
import { field, json, jsonBody, mainPost } from '../http';
import { demoSwitches } from '../state';

/**
 * The last four digits plus up to six random base-36 characters: 9876543210 gives something like
 * demo-token-3210-k3x9ab. Two calls for one number differ, so the token has to be kept with the
 * citizen.
 */
function demoToken(mobile: string): string {
  return `demo-token-${mobile.slice(-4)}-${Math.random().toString(36).slice(2, 8)}`;
}

function refusal(message: string) {
  return json({ status: 'Failed', Status_Code: '400', Status_Message: message });
}

/** Demo back-end handlers of sign-in: registration, MPIN creation and reset, version check. */
export const authHandlers: RequestHandler[] = [
  mainPost('Grievance/register_mobile', async ({ request }) => {
    const body = await jsonBody(request);
    const mobile = field(body, 'mobile_no');
    if (!isValidDemoMobile(mobile)) return refusal('Invalid mobile number');
    const citizens = demoCitizens();
    let citizen = citizens.get(mobile);
    // A number that registers again keeps its token, name and MPIN. A new one is stored before the
    // reply is built, so SNo already counts it.
    if (!citizen) {
      citizen = { mobile, token: demoToken(mobile) };
      citizens.set(mobile, citizen);
    }
    return json({
      otp: DEMO_OTP,
      status: 'Success',
      token: citizen.token,
      Status_Message: 'OTP sent successfully',
      Status_Code: '200',
      MPIN: citizen.mpin ?? null,
      mobile_no: mobile,
      Name: citizen.name ?? null,
      Pollingflag: 'N',
      tokenId: '0',
      SNo: String(citizens.size),
      Circle: '',
    });
  }),

  mainPost('Grievance/SetMpin', async ({ request }) => {
    const body = await jsonBody(request);
    const mobile = field(body, 'Mobileno');
    const mpin = field(body, 'Mpin');
    const citizens = demoCitizens();
    const citizen = citizens.get(mobile);
    if (!citizen) return refusal('Mobile number not registered');
    // Four digits or more, with no upper limit: 1234 and 123456 pass, 123 and 12a4 do not.
    if (!/^\d{4,}$/.test(mpin)) return refusal('Invalid MPIN');
    citizens.set(mobile, { ...citizen, mpin });
    return json({
      status: 'Success',
      Status_Code: '200',
      Status_Message: 'MPIN set successfully',
      MPIN: mpin,
      mobile_no: mobile,
      token: citizen.token,
    });
  }),

  mainPost('Grievance/ForgotMpin', async ({ request }) => {
    const body = await jsonBody(request);
    const mobile = field(body, 'Mobileno');
    const citizens = demoCitizens();
    const citizen = citizens.get(mobile);
    if (!citizen || !citizen.mpin) return refusal('Mobile no not found');
    // The citizen stays registered with the same token; the next register_mobile reply then
    // carries a null MPIN, and a second reset in a row is refused.
    citizens.set(mobile, { ...citizen, mpin: undefined });
    return json({
      status: 'Success',
      Status_Code: '200',
      Status_Message: 'MPIN reset successfully. Please login again.',
      mobile_no: mobile,
    });
  }),

  mainPost('Grievance/newVersionCheck', async ({ request }) => {
    const body = await jsonBody(request);
    // Without the newer-version switch the published version is the one installed.
    return json({
      tag: demoSwitches.newerVersion ?? field(body, 'Version'),
      Message: 'A new version of VELMORA is available.',
      Source: 'Android',
      url: '',
      status_Message: 'Success',
      status: true,
      Account_Delete_Flag: false,
      status_Code: 200,
    });
  }),
];
