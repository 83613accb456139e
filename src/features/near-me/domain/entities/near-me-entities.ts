import type { ServiceCredentials } from '../../../../core/api';

/** The body of the categories request: the credentials only, written in by the data source. */
export class NearMeCategoryPayload {
  toJson(credentials: ServiceCredentials): { Userid: string; Password: string } {
    return { Userid: credentials.userId, Password: credentials.password };
  }
}

/** The body of the places request; the data source writes the credentials in. */
export class NearMeDataPayload {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
    readonly nearmeid: string,
  ) {}

  toJson(credentials: ServiceCredentials): Record<string, string> {
    return {
      userid: credentials.userId,
      password: credentials.password,
      latitude: this.latitude,
      longitude: this.longitude,
      nearmeid: this.nearmeid,
    };
  }
}

/** One kind of place (parks, hospitals, circle offices…). */
export class NearMeCategoryEntity {
  constructor(
    readonly grievanceId?: string,
    readonly cName?: string,
  ) {}
}

export class NearMeCategoryListEntity {
  constructor(readonly row: readonly NearMeCategoryEntity[] | undefined) {}
}

/** One place; every field optional text. */
export class NearMeDataEntity {
  constructor(
    readonly wardnoName?: string,
    readonly circlenoName?: string,
    readonly assessorAddress?: string,
    readonly address?: string,
    readonly maintenance?: string,
    readonly latitude?: string,
    readonly longitude?: string,
    readonly careTaker?: string,
    readonly status?: string,
    readonly zone?: string,
    readonly contact?: string,
    readonly remarks?: string,
  ) {}
}
