/** The body of "Grievance/WhereAmI". */
export class WhereAmIPayload {
  constructor(
    readonly userid: string,
    readonly password: string,
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  toJson(): { userid: string; password: string; latitude: string; longitude: string } {
    return {
      userid: this.userid,
      password: this.password,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
