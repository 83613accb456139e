/*
 * Fetches the notifications of the signed-in citizen. The implementation first resolves the mobile
 * number, then posts it with the service credentials and has the client parse the reply. Failures
 * come back as a Result for the caller to test.
 */
import {
  type ApiClient,
  err,
  type Failure,
  MOBILE_NOT_FOUND_RELOGIN,
  requireMobile,
  type Result,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type { NotificationRequest } from '../../domain/entities/notification-request';
import { NotificationListResponse } from '../models/notification-response-model';

export abstract class NotificationsRemoteDatasource {
  abstract getNotifications(
    request: NotificationRequest,
  ): Promise<Result<NotificationListResponse, Failure>>;
}

export class NotificationsRemoteDatasourceImpl extends NotificationsRemoteDatasource {
  /**
   * The credentials come as a function, so they are read anew for each request and a caller can
   * pass in others.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly signedInMobile: SignedInMobile,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  /** Only for a signed-in citizen: without a number nothing is sent. */
  async getNotifications(
    request: NotificationRequest,
  ): Promise<Result<NotificationListResponse, Failure>> {
    // This has to come before the post, because the number is part of the request body.
    const mobile = await requireMobile(this.signedInMobile, MOBILE_NOT_FOUND_RELOGIN);
    if (mobile.isErr()) return err(mobile.error);
    return this.client.post('Grievance/ShowNotifications', NotificationListResponse.fromJson, {
      data: request.toJson(this.credentials(), mobile.value),
    });
  }
}
