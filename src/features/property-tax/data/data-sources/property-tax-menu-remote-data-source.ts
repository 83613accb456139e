/*
 * Loads the property tax menu for the menu id in the payload. Callers can depend on the abstract
 * class, while the implementation reads the credentials and the signed-in number at each call, has
 * getsubsubMenuInfoJson build the body from them, and posts it for the response model to parse.
 */
import {
  type ApiClient,
  type Failure,
  mobileOrEmpty,
  type Result,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
import type { GetsubsubMenuInfoPayload } from '../../domain/entities/property-tax-menu-entity';
import {
  getsubsubMenuInfoJson,
  PropertyMenuResponseModel,
} from '../models/property-menu-response-model';

export abstract class PropertyTaxMenuRemoteDatasource {
  abstract propertyTaxMenu(
    payload: GetsubsubMenuInfoPayload,
  ): Promise<Result<PropertyMenuResponseModel, Failure>>;
}

export class PropertyTaxMenuRemoteDatasourceImpl extends PropertyTaxMenuRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials,
    private readonly signedInMobile: SignedInMobile,
  ) {
    super();
  }

  async propertyTaxMenu(
    payload: GetsubsubMenuInfoPayload,
  ): Promise<Result<PropertyMenuResponseModel, Failure>> {
    const { userId, password } = this.credentials();
    // A guest gives an empty string here, so the menu request still goes out.
    const mobile = await mobileOrEmpty(this.signedInMobile);
    return this.client.post('Grievance/GetsubsubMenuInfo', PropertyMenuResponseModel.fromJson, {
      data: getsubsubMenuInfoJson(payload, userId, password, mobile),
    });
  }
}
