import {
  type ApiClient,
  type Failure,
  mobileOrEmpty,
  type Result,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
import type {
  GetPTMobileNoPayload,
  LinkPtinPayload,
} from '../../domain/entities/ptin-link-entities';
import { GetPTMobileNoResponseModel, LinkPtinResponseModel } from '../models/ptin-link-models';

export abstract class LinkPtinRemoteDatasource {
  abstract getPTMobileNo(
    payload: GetPTMobileNoPayload,
  ): Promise<Result<GetPTMobileNoResponseModel, Failure>>;
  abstract linkPtin(payload: LinkPtinPayload): Promise<Result<LinkPtinResponseModel, Failure>>;
}

/**
 * The two steps of linking a PTIN: the look-up that sends an OTP to the property's number, and
 * the link to the signed-in number (with the device's build id, "device_id" when unknown).
 */
export class LinkPtinRemoteDatasourceImpl extends LinkPtinRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials,
    private readonly signedInMobile: SignedInMobile,
    private readonly deviceId: () => Promise<string>,
  ) {
    super();
  }

  getPTMobileNo(
    payload: GetPTMobileNoPayload,
  ): Promise<Result<GetPTMobileNoResponseModel, Failure>> {
    const { userId, password } = this.credentials();
    return this.client.post('pt/GetPTMobileNo', GetPTMobileNoResponseModel.fromJson, {
      // "PTAssesmentNo" is spelt as the back end spells it.
      data: { Userid: userId, Password: password, PTAssesmentNo: payload.assessmentNo },
    });
  }

  async linkPtin(payload: LinkPtinPayload): Promise<Result<LinkPtinResponseModel, Failure>> {
    const { userId, password } = this.credentials();
    const mobile = await mobileOrEmpty(this.signedInMobile);
    const device = (await this.deviceId().catch(() => '')) || 'device_id';
    return this.client.post('pt/LinkPtin', LinkPtinResponseModel.fromJson, {
      data: {
        Userid: userId,
        Password: password,
        Mobile: mobile,
        AssessmentNo: payload.assessmentNo,
        device_id: device,
      },
      errorRepliesAsFailures: true,
    });
  }
}
