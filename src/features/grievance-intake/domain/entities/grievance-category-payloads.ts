import type { ServiceCredentials } from '../../../../core/api';

/** The body of "Grievance/CategoryList": the service credential pair alone. */
export class GrievanceCategoryListPayload {
  toJson(credentials: ServiceCredentials): { Userid: string; Password: string } {
    return { Userid: credentials.userId, Password: credentials.password };
  }
}

/** The body of "Grievance/getSubCategoty": a position (as texts) and the category id. */
export class GrievanceSubCategoryPayload {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
    /** The category id, passed on unchanged (it may be absent). */
    readonly gid: string | undefined,
  ) {}

  /** The gid's text form, as the cache keys use it ("null" when there is none). */
  get gidText(): string {
    return this.gid === undefined || this.gid === null ? 'null' : String(this.gid);
  }

  toJson(credentials: ServiceCredentials): Record<string, string | null> {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      gid: this.gid ?? null,
      password: credentials.password,
      userid: credentials.userId,
    };
  }
}
