import {
  type ApiClient,
  type Failure,
  mobileOrEmpty,
  type Result,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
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
 * The number this area's requests carry: the "mobileno" of the stored user record
 * ("citizen_user_info_login"), not the session's. Nothing in the app writes that record, so the
 * number is normally "" (a guest's).
 */
export function storedUserRecordMobile(storage: Pick<AppStorage, 'read'>): SignedInMobile {
  return async () => {
    try {
      const text = await storage.read(StorageKeys.citizenUserInfoLogin);
      if (!text) return undefined;
      const record: unknown = JSON.parse(text);
      if (record && typeof record === 'object' && 'mobileno' in record) {
        const value = (record as { mobileno?: unknown }).mobileno;
        return value === undefined || value === null ? undefined : String(value);
      }
      return undefined;
    } catch {
      return undefined;
    }
  };
}

/** The officers request, with the credentials and the number stamped in here. */
export class KnowYourOfficerDatasourceImpl extends KnowYourOfficerDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly mobile: SignedInMobile,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  async getCircleOfficers(
    payload: CircleOfficersPayload,
  ): Promise<Result<CircleOfficersEntity, Failure>> {
    const mobileno = await mobileOrEmpty(this.mobile);
    return this.client.post('Grievance/GetCircleOfficers', CircleOfficersResponseModel.fromJson, {
      data: payload.toJson(this.credentials(), mobileno),
    });
  }
}
