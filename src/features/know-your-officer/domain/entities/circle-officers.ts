/** The body of "Grievance/GetCircleOfficers", keys in the back end's order. */
export class CircleOfficersPayload {
  constructor(
    readonly userid: string,
    readonly password: string,
    readonly mobileno: string,
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      userid: this.userid,
      password: this.password,
      mobileno: this.mobileno,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}

/** One officer; every field the text form of its reply value. */
export class EmployeeEntity {
  constructor(
    readonly empid?: string,
    readonly employeename?: string,
    readonly mobileno?: string,
    readonly designation?: string,
    readonly categoryId?: string,
    readonly category?: string,
    readonly emplevel?: string,
  ) {}
}

/** One department with its officers. */
export class OfficerCategoryEntity {
  constructor(
    readonly categoryId?: string,
    readonly category?: string,
    readonly employees?: readonly EmployeeEntity[],
  ) {}
}

export class CircleOfficersEntity {
  constructor(
    readonly categories?: readonly OfficerCategoryEntity[],
    readonly statusMessage?: string,
    readonly statusCode?: string,
  ) {}
}
