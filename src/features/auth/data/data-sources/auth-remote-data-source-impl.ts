/*
 * Sends the sign-in calls to the back end through the injected ApiClient, adding the service
 * credentials to each body. Registration, MPIN setting and MPIN reset first build a device record,
 * which waits for the build id and then for a push token, and they report trouble by throwing
 * signInError. The profile and login-capture calls send no device record and hand the client's
 * Result back unopened, so a caller has to handle both styles. Nothing is kept between calls:
 * credentials, build id and push token are read afresh.
 */
import type { ApiClient, Failure, Result, ServiceCredentials } from '../../../../core/api';
import type { DeviceInfoPort } from '../../../../core/platform/device-info';
import { developerLog } from '../../../../core/platform/developer-log';
import { type LoginCaptureResponse } from '../../domain/entities/login-capture-response';
import { type ProfileInfoResponse } from '../../domain/entities/profile-info-response';
import type {
  LoginCaptureRequest,
  ProfileInfoRequest,
} from '../../domain/entities/profile-requests';
import { RegisterMobileResponseModel } from '../models/register-mobile-response-model';
import { AuthRemoteDataSource } from './auth-remote-data-source';
import type { PushTokenSource } from './push-token-source';
import { LoginCaptureResponseModel } from '../models/login-capture-response-model';
import { ProfileInfoResponseModel } from '../models/profile-info-response-model';

/**
 * Re-exported because SplashRemoteDataSourceImpl imports the type from this module.
 */
export type { ServiceCredentials };

/**
 * Both macid and imei carry the same build id, and source is a fixed text.
 */
interface DeviceRecord {
  readonly macid: string;
  readonly imei: string;
  readonly source: string;
  readonly fcmToken: string;
}

/** The error every sign-in call raises: its text form is "Exception: " and the message. */
export function signInError(message: string): Error {
  return new Error(`Exception: ${message}`);
}

/**
 * Turns a returned Err into a thrown Error, so "No internet connection" leaves as "Exception: No
 * internet connection".
 */
function unwrap<T>(result: Result<T, Failure>): T {
  if (result.isErr()) throw signInError(result.error.message);
  return result.value;
}

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials,
    private readonly deviceInfo: DeviceInfoPort,
    private readonly pushTokens: PushTokenSource,
    /** The token sent when the device has none; empty unless a build configures one. */
    private readonly fallbackPushToken: () => string = () => '',
  ) {
    super();
  }

  /**
   * An empty id and a rejected lookup both become 'unknown', so a device that cannot name itself
   * can still sign in.
   */
  private async deviceRecord(): Promise<DeviceRecord> {
    const deviceId = await this.deviceInfo
      .getBuildId()
      .then((id) => id || 'unknown')
      .catch(() => 'unknown');
    return {
      macid: deviceId,
      imei: deviceId,
      source: 'Android',
      fcmToken: await this.pushToken(),
    };
  }

  /**
   * Tries the held token first, then a direct request, then the fallback. A rejected request is
   * logged and swallowed, because a missing push token must not stop the sign-in.
   */
  private async pushToken(): Promise<string> {
    let token = this.pushTokens.current();
    if (!token) {
      try {
        token = (await this.pushTokens.request()) ?? token;
      } catch (error) {
        developerLog.log('[FCM] direct getToken failed: ', error);
      }
    }
    // The fallback is asked only when token is still undefined, that is, when nothing was held and
    // the request gave nothing or rejected.
    return token ?? this.fallbackPushToken();
  }

  /**
   * Throws only when the client reports a failure. A reply that came back is returned without a
   * look at isSuccess, so the caller has to judge it.
   */
  async submitMobile(mobile: string): Promise<RegisterMobileResponseModel> {
    const { userId, password } = this.credentials();
    const device = await this.deviceRecord();
    // Only the device's kind reaches the log: no number, token or credential.
    developerLog.log(`[register_mobile API] Sending Payload: {source: ${device.source}}`);
    // Key spelling differs between endpoints (userid and mobile_no here, Userid and Mobileno in
    // SetMpin), so the bodies cannot share one builder.
    const result = await this.client.post(
      'Grievance/register_mobile',
      RegisterMobileResponseModel.fromJson,
      {
        data: {
          userid: userId,
          password,
          mobile_no: mobile,
          macid: device.macid,
          imei: device.imei,
          source: device.source,
          fcmToken: device.fcmToken,
        },
      },
    );
    return unwrap(result);
  }

  async setMpin(mobile: string, mpin: string): Promise<string> {
    const { userId, password } = this.credentials();
    const device = await this.deviceRecord();
    const reply = unwrap(
      await this.client.post('Grievance/SetMpin', RegisterMobileResponseModel.fromJson, {
        data: {
          Userid: userId,
          Password: password,
          Mobileno: mobile,
          Mpin: mpin,
          imei: device.imei,
          source: device.source,
        },
      }),
    );
    // With '2468' typed, a reply holding '9999' returns '9999' and a reply without an MPIN returns
    // '2468'.
    if (reply.isSuccess) return reply.mpin ?? mpin;
    throw signInError(reply.statusMessage ?? 'Failed to set MPIN');
  }

  async forgotMpin(mobile: string): Promise<string> {
    const { userId, password } = this.credentials();
    const device = await this.deviceRecord();
    developerLog.log(`[ForgotMpin API] Sending Payload: {source: ${device.source}}`);
    const reply = unwrap(
      await this.client.post('Grievance/ForgotMpin', RegisterMobileResponseModel.fromJson, {
        data: {
          userid: userId,
          password,
          Mobileno: mobile,
          macid: device.macid,
          imei: device.imei,
          source: device.source,
          fcmToken: device.fcmToken,
        },
      }),
    );
    // A '400' code refuses the reset whatever isSuccess says; both conditions must hold before the
    // text counts as a confirmation.
    if (reply.statusCode !== '400' && reply.isSuccess) {
      return reply.statusMessage ?? 'Reset request sent. Please login again.';
    }
    throw signInError(reply.statusMessage ?? 'Mobile no not found');
  }

  getProfileInfo(request: ProfileInfoRequest): Promise<Result<ProfileInfoResponse, Failure>> {
    const { userId, password } = this.credentials();
    return this.client.post('Grievance/profileInfo', ProfileInfoResponseModel.fromJson, {
      data: { Userid: userId, Password: password, Mobileno: request.mobileno },
    });
  }

  loginCapture(request: LoginCaptureRequest): Promise<Result<LoginCaptureResponse, Failure>> {
    const { userId, password } = this.credentials();
    return this.client.post('Grievance/loginCapture', LoginCaptureResponseModel.fromJson, {
      data: {
        Userid: userId,
        Password: password,
        Mobileno: request.mobileno,
        deviceid: request.deviceid,
      },
    });
  }
}
