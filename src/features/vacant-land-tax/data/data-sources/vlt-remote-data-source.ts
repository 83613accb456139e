import type {
  ApiClient,
  Failure,
  JsonReader,
  QueryParameters,
  Result,
  ServiceCredentials,
} from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type {
  VltDetailsByMobileResponse,
  VltDetailsForServiceResponse,
  VltDetailsOwnerNameResponse,
} from '../../domain/entities/vlt-details';
import type {
  VltBlockDocumentsResponse,
  VltMutationDocumentsResponse,
} from '../../domain/entities/vlt-documents';
import type {
  GetCirclesResponse,
  GetFinYearsResponse,
  GetRelationsResponse,
  GetSROSResponse,
  GetWardsResponse,
} from '../../domain/entities/vlt-masters';
import type {
  GetCirclesPayload,
  GetFinYearsPayload,
  GetMobileByVltPayload,
  GetMutationFeePayload,
  GetSROSPayload,
  GetWardsPayload,
  UpdateMobilePayload,
} from '../../domain/entities/vlt-payloads';
import type {
  CalculateTaxResponse,
  GetMobileByVltResponse,
  GetMutationFeeResponse,
  NewVltEntryResponse,
  UpdateMobileResponse,
  VltSubmitResponse,
} from '../../domain/entities/vlt-replies';
import type {
  NewVltEntryPayload,
  VltBlockSubmitPayload,
  VltMutationSubmitPayload,
  VltOwnerNameCorrectionPayload,
  VltRevisionPayload,
} from '../../domain/entities/vlt-submissions';
import {
  VltDetailsByMobileResponseModel,
  VltDetailsForServiceResponseModel,
  VltDetailsOwnerNameResponseModel,
} from '../models/vlt-details-models';
import {
  VltBlockDocumentsResponseModel,
  VltMutationDocumentsResponseModel,
} from '../models/vlt-document-models';
import {
  GetCirclesResponseModel,
  GetFinYearsResponseModel,
  GetRelationsResponseModel,
  GetSROSResponseModel,
  GetWardsResponseModel,
} from '../models/vlt-master-models';
import {
  CalculateTaxResponseModel,
  GetMobileByVltResponseModel,
  GetMutationFeeResponseModel,
  NewVltEntryResponseModel,
  UpdateMobileResponseModel,
  VltSubmitResponseModel,
} from '../models/vlt-reply-models';

type Reply<T> = Promise<Result<T, Failure>>;

/** A call that writes: an HTTP error reply is a failure with its own message, never a reply. */
const WRITES = { errorRepliesAsFailures: true } as const;

/** Every vacant-land-tax call on the main back end. */
export abstract class VltRemoteDatasource {
  abstract getVltDetailsForMutation(vltNumber: string): Reply<VltDetailsOwnerNameResponse>;
  abstract getVltDetailsForOwnerNameCorrection(
    vltNumber: string,
  ): Reply<VltDetailsOwnerNameResponse>;
  abstract getVltDetailsForRevision(vltNumber: string): Reply<VltDetailsForServiceResponse>;
  abstract getVltDetailsForBlock(vltNumber: string): Reply<VltDetailsForServiceResponse>;
  abstract getVltsByMobile(mobileNumber: string): Reply<VltDetailsByMobileResponse>;
  abstract getDocBlockForBuildingNonConst(): Reply<VltBlockDocumentsResponse>;
  /** The documents a block reason asks for; the reason goes out as given. */
  abstract getDocumentsListForBlock(reason: string): Reply<VltBlockDocumentsResponse>;
  abstract getDocumentsForMutation(): Reply<VltMutationDocumentsResponse>;
  abstract getCircles(payload: GetCirclesPayload): Reply<GetCirclesResponse>;
  abstract getSros(payload: GetSROSPayload): Reply<GetSROSResponse>;
  abstract getSrosForMutation(payload: GetSROSPayload): Reply<GetSROSResponse>;
  abstract getRelations(payload: GetSROSPayload): Reply<GetRelationsResponse>;
  abstract getFinYears(payload: GetFinYearsPayload): Reply<GetFinYearsResponse>;
  abstract getWards(payload: GetWardsPayload): Reply<GetWardsResponse>;
  abstract calculateTax(
    finYear: string,
    marketValue: string,
    plotArea: string,
  ): Reply<CalculateTaxResponse>;
  abstract getMutationFee(payload: GetMutationFeePayload): Reply<GetMutationFeeResponse>;
  abstract getMobileByVltNumber(payload: GetMobileByVltPayload): Reply<GetMobileByVltResponse>;
  abstract updateMobile(payload: UpdateMobilePayload): Reply<UpdateMobileResponse>;
  abstract submitNewVltEntry(payload: NewVltEntryPayload): Reply<NewVltEntryResponse>;
  abstract submitMutation(payload: VltMutationSubmitPayload): Reply<VltSubmitResponse>;
  abstract submitVltBlock(payload: VltBlockSubmitPayload): Reply<VltSubmitResponse>;
  abstract submitOwnerNameCorrection(
    payload: VltOwnerNameCorrectionPayload,
  ): Reply<VltSubmitResponse>;
  abstract submitRevision(payload: VltRevisionPayload): Reply<VltSubmitResponse>;
}

/**
 * The VLT requests as the back end takes them: look-ups with everything in the URL query,
 * master lists and the fee as JSON bodies, submissions as multipart forms. The paths are the
 * back end's, spelling included. The service credentials are written in here, under each
 * request's own key names; the client's result comes back unchanged.
 *
 * The look-ups carry the service password (and the mobile search the resident's number) in
 * the query because the back end reads them there; the client never logs a request or its
 * address, and its failure texts leave query strings out.
 */
export class VltRemoteDatasourceImpl extends VltRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  private query<T>(path: string, reader: JsonReader<T>, query: QueryParameters): Reply<T> {
    return this.client.get(path, reader, { queryParameters: query });
  }

  /** "vltNo", "Userid", "Password". */
  private byVltNumber(vltNumber: string): QueryParameters {
    const c = this.credentials();
    return { vltNo: vltNumber, Userid: c.userId, Password: c.password };
  }

  /** "Username", "Password", then the call's own parameters. */
  private signed(extra: QueryParameters = {}): QueryParameters {
    const c = this.credentials();
    return { Username: c.userId, Password: c.password, ...extra };
  }

  getVltDetailsForMutation(vltNumber: string) {
    return this.query(
      'VLT/GetVLTDetailsForMutationByVLTNumber',
      VltDetailsOwnerNameResponseModel.fromJson,
      this.byVltNumber(vltNumber),
    );
  }

  getVltDetailsForOwnerNameCorrection(vltNumber: string) {
    return this.query(
      'VLT/GetVLTDetailsForOwmerNameCorrection',
      VltDetailsOwnerNameResponseModel.fromJson,
      this.byVltNumber(vltNumber),
    );
  }

  getVltDetailsForRevision(vltNumber: string) {
    return this.query(
      'VLT/detailsforRevision',
      VltDetailsForServiceResponseModel.fromJson,
      this.signed({ vltNo: vltNumber }),
    );
  }

  getVltDetailsForBlock(vltNumber: string) {
    return this.query(
      'VLT/VLTdetailsforBlock',
      VltDetailsForServiceResponseModel.fromJson,
      this.signed({ vltNo: vltNumber }),
    );
  }

  getVltsByMobile(mobileNumber: string) {
    const c = this.credentials();
    return this.query('VLT/GetVLTsByMobile', VltDetailsByMobileResponseModel.fromJson, {
      mobile: mobileNumber,
      Userid: c.userId,
      Password: c.password,
    });
  }

  getDocBlockForBuildingNonConst() {
    return this.query(
      'VLT/GetDocblockForBuildnNonConst',
      VltBlockDocumentsResponseModel.fromJson,
      this.signed(),
    );
  }

  getDocumentsListForBlock(reason: string) {
    return this.query(
      'VLT/GetDocumnetsListforblock',
      VltBlockDocumentsResponseModel.fromJson,
      this.signed({ ddl: reason }),
    );
  }

  getDocumentsForMutation() {
    const c = this.credentials();
    return this.client.post(
      'VLT/GetDocumnetDropdownForMutation',
      VltMutationDocumentsResponseModel.fromJson,
      { data: { username: c.userId, password: c.password } },
    );
  }

  getCircles(payload: GetCirclesPayload) {
    return this.client.post('VLT/GetCircles', GetCirclesResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  getSros(payload: GetSROSPayload) {
    return this.client.post('VLT/GetSros', GetSROSResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  getSrosForMutation(payload: GetSROSPayload) {
    return this.client.post('VLT/GetSRODropdownForMutation', GetSROSResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  getRelations(payload: GetSROSPayload) {
    return this.client.post('VLT/GetRelations', GetRelationsResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  getFinYears(payload: GetFinYearsPayload) {
    return this.client.post('VLT/GetFinYears', GetFinYearsResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  getWards(payload: GetWardsPayload) {
    return this.client.post('VLT/GetWards', GetWardsResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  /** A POST whose five values all travel in the query; it has no body. */
  calculateTax(finYear: string, marketValue: string, plotArea: string) {
    const c = this.credentials();
    return this.client.post('VLT/CalculateTax', CalculateTaxResponseModel.fromJson, {
      queryParameters: {
        plotArea,
        marketValue,
        finYear,
        Username: c.userId,
        Password: c.password,
      },
    });
  }

  getMutationFee(payload: GetMutationFeePayload) {
    return this.client.post('VLT/GetMutationFee', GetMutationFeeResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  getMobileByVltNumber(payload: GetMobileByVltPayload) {
    return this.client.post(
      'VLT/GetMobileByVLTNumberFormobileUpdate',
      GetMobileByVltResponseModel.fromJson,
      { data: payload.toJson(this.credentials()) },
    );
  }

  updateMobile(payload: UpdateMobilePayload) {
    return this.client.post('VLT/MobilenoUpdate', UpdateMobileResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
      errorRepliesAsFailures: true,
    });
  }

  submitNewVltEntry(payload: NewVltEntryPayload) {
    return this.client.postMultipart(
      'VLT/NewVLTentryForm',
      payload.toFields(this.credentials()),
      NewVltEntryResponseModel.fromJson,
      WRITES,
    );
  }

  submitMutation(payload: VltMutationSubmitPayload) {
    return this.client.postMultipart(
      'VLT/VLTMutationSubmit/',
      payload.toFields(this.credentials()),
      VltSubmitResponseModel.fromJson,
      WRITES,
    );
  }

  submitVltBlock(payload: VltBlockSubmitPayload) {
    return this.client.postMultipart(
      'VLT/VLTBlockSubmit',
      payload.toFields(this.credentials()),
      VltSubmitResponseModel.fromJson,
      WRITES,
    );
  }

  submitOwnerNameCorrection(payload: VltOwnerNameCorrectionPayload) {
    return this.client.postMultipart(
      'VLT/OwnernameCorrectionSubmitVLT',
      payload.toFields(this.credentials()),
      VltSubmitResponseModel.fromJson,
      WRITES,
    );
  }

  submitRevision(payload: VltRevisionPayload) {
    return this.client.postMultipart(
      'VLT/AssessmentRevisionInsert',
      payload.toFields(this.credentials()),
      VltSubmitResponseModel.fromJson,
      WRITES,
    );
  }
}
