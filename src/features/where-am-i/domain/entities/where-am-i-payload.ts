import type { ServiceCredentials } from '../../../../core/api';

/** The body of "Grievance/WhereAmI": the point asked about; the data source adds the credentials. */
export class WhereAmIPayload {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  toJson(credentials: ServiceCredentials): {
    userid: string;
    password: string;
    latitude: string;
    longitude: string;
  } {
    return {
      userid: credentials.userId,
      password: credentials.password,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
