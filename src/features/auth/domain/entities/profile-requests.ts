/** What "Grievance/profileInfo" is asked about: the citizen's number (the data source adds the service credentials). */
export class ProfileInfoRequest {
  constructor(readonly mobileno: string) {}
}

/** An MPIN unlock to record on "Grievance/loginCapture" (the data source adds the service credentials). */
export class LoginCaptureRequest {
  constructor(
    readonly mobileno: string,
    readonly deviceid: string,
  ) {}
}
