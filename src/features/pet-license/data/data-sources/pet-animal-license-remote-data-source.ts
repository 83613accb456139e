import {
  type ApiClient,
  err,
  type Failure,
  type JsonObject,
  ok,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import type {
  DownloadLicensePayload,
  DownloadLicensePdfPayload,
  PetDogSubmitDetailsPayload,
} from '../../domain/entities/pet-license-payloads';
import {
  acceptedLicensePdf,
  DownloadLicensePdfResponse,
  DownloadLicenseResponse,
  PetTypeModel,
  submitRefusal,
  WardModel,
} from '../models/pet-license-models';

type Reply<T> = Promise<Result<T, Failure>>;

/** The calls of the pet-licence back end. */
export abstract class PetAnimalLicenseRemoteDatasource {
  abstract getPetTypes(): Reply<PetTypeModel>;
  abstract getWards(id: string): Reply<WardModel>;
  abstract submitPetLicense(payload: PetDogSubmitDetailsPayload): Reply<JsonObject>;
  abstract downloadLicense(payload: DownloadLicensePayload): Reply<DownloadLicenseResponse>;
  abstract downloadLicensePdf(
    payload: DownloadLicensePdfPayload,
  ): Reply<DownloadLicensePdfResponse>;
}

const asReply = (json: JsonObject): JsonObject => json;

/**
 * The pet-licence back end on its own client ("petType"). Its bodies are exactly the payloads'
 * keys: this back end takes no service credentials. It reports its verdict in "StatusCode",
 * which the client's parser does not read: a registration counts only with 200, and an HTTP
 * error reply to it is a failure; the licence screens judge the other replies.
 */
export class PetAnimalLicenseRemoteDatasourceImpl extends PetAnimalLicenseRemoteDatasource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getPetTypes(): Reply<PetTypeModel> {
    return this.client.get('Master/GetpetType', PetTypeModel.fromJson);
  }

  getWards(id: string): Reply<WardModel> {
    return this.client.post('Master/GetWard', WardModel.fromJson, { data: { id } });
  }

  async submitPetLicense(payload: PetDogSubmitDetailsPayload): Reply<JsonObject> {
    const reply = await this.client.post('Upload/SubmitFormDataDetails', asReply, {
      data: payload.toJson(),
      errorRepliesAsFailures: true,
    });
    if (reply.isErr()) return err(reply.error);
    const refusal = submitRefusal(reply.value);
    return refusal === undefined ? ok(reply.value) : err(new ServerFailure(refusal));
  }

  downloadLicense(payload: DownloadLicensePayload): Reply<DownloadLicenseResponse> {
    return this.client.post('GetData/ReprintData', DownloadLicenseResponse.fromJson, {
      data: payload.toJson(),
    });
  }

  downloadLicensePdf(payload: DownloadLicensePdfPayload): Reply<DownloadLicensePdfResponse> {
    return this.client
      .post('GetReprintData/DownloadData', DownloadLicensePdfResponse.fromJson, {
        data: payload.toJson(),
      })
      .then(acceptedLicensePdf);
  }
}
