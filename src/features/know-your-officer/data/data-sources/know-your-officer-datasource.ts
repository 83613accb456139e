/*
 * Fetches the officers for a point from the back end. A call first reads the mobile number out of
 * local storage, then stamps it and the service credentials into the payload's JSON and posts
 * that, with the response model parsing the reply. Trouble with the stored record never stops the
 * request; it only leaves the number empty.
 */
import type { ApiClient, Failure, Result, ServiceCredentials } from '../../../../core/api';
import type { AppStorage } from '../../../../core/services/app-storage';
import { StorageKeys } from '../../../../core/services/app-storage';
import { serviceCredentials } from '../../../../config/service-credentials';
import type {
  CircleOfficersEntity,
  CircleOfficersPayload,
} from '../../domain/entities/circle-officers';
import { CircleOfficersResponseModel } from '../models/circle-officers-response-model';

export abstract class KnowYourOfficerDatasource {
  abstract getCircleOfficers(
    payload: CircleOfficersPayload,
  ): Promise<Result<CircleOfficersEntity, Failure>>;
}

/**
 * The officers request, with the credentials and the "mobileno" of the stored user record
 * ("citizen_user_info_login"). Nothing in the app writes that record, so the number is
 * normally "".
 */
export class KnowYourOfficerDatasourceImpl extends KnowYourOfficerDatasource {
  /**
   * The credentials come as a function, called anew for each request; passing another one replaces
   * the configured default.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly storage: Pick<AppStorage, 'read'>,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  async getCircleOfficers(
    payload: CircleOfficersPayload,
  ): Promise<Result<CircleOfficersEntity, Failure>> {
    // Read on every call rather than kept, so a record that changes between two calls is picked
    // up.
    const mobileno = await this.storedUserMobile();
    return this.client.post('Grievance/GetCircleOfficers', CircleOfficersResponseModel.fromJson, {
      data: payload.toJson(this.credentials(), mobileno),
    });
  }

  /** The "mobileno" of the stored user record, or "" without one. */
  private async storedUserMobile(): Promise<string> {
    // Covers both the storage read and JSON.parse, so an unreadable or malformed record counts as
    // no record.
    try {
      const text = await this.storage.read(StorageKeys.citizenUserInfoLogin);
      if (!text) return '';
      const record: unknown = JSON.parse(text);
      // The truthiness test is needed because typeof null is also 'object', and the "in" operator
      // would throw on null.
      if (record && typeof record === 'object' && 'mobileno' in record) {
        const value = (record as { mobileno?: unknown }).mobileno;
        // A number in the record becomes text, so 9000000001 is sent as "9000000001".
        return value === undefined || value === null ? '' : String(value);
      }
      return '';
    } catch {
      return '';
    }
  }
}
