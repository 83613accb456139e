/** The body of "Grievance/ShowNotifications". */
export class NotificationRequest {
  constructor(
    readonly userid: string,
    readonly password: string,
    readonly mobileno: string,
  ) {}

  toJson(): { userid: string; password: string; mobileno: string } {
    return { userid: this.userid, password: this.password, mobileno: this.mobileno };
  }
}
