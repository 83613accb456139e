import type { ServiceCredentials } from '../../../../core/api';

/**
 * The body of "Grievance/GetCircleOfficers", keys in the back end's order: the point asked
 * about; the data source writes the credentials and the mobile number in.
 */
export class CircleOfficersPayload {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  toJson(credentials: ServiceCredentials, mobileno: string): Record<string, string> {
    return {
      userid: credentials.userId,
      password: credentials.password,
      mobileno,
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
