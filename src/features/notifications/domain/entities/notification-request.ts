import type { ServiceCredentials } from '../../../../core/api';

/**
 * The body of "Grievance/ShowNotifications": the credentials and the signed-in number, both
 * written in by the data source.
 */
export class NotificationRequest {
  toJson(
    credentials: ServiceCredentials,
    mobileno: string,
  ): { userid: string; password: string; mobileno: string } {
    return { userid: credentials.userId, password: credentials.password, mobileno };
  }
}
