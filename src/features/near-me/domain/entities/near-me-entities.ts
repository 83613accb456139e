/** The body of the category request. */
export class NearMeCategoryPayload {
  constructor(
    readonly userid: string,
    readonly password: string,
  ) {}

  toJson(): { Userid: string; Password: string } {
    return { Userid: this.userid, Password: this.password };
  }
}

/** The body of the places request. */
export class NearMeDataPayload {
  constructor(
    readonly userid: string,
    readonly password: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly nearmeid: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      userid: this.userid,
      password: this.password,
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
