/*
 * Sends the trade-licence requests and hands each reply back as a typed model or a Failure. A
 * payload writes out its own body or form, taking as arguments the stamps that its request needs,
 * and the client gets that body with a path and a reader for the reply. Look-ups of master data,
 * unit rates and TINs share one GET helper, while searches, payments and submissions post JSON or
 * multipart forms. The payment start and the fee calculation pass through one more function before
 * the caller sees the result. The client and the stamps are the only state, and the stamps are
 * functions asked anew for each request, so no call here depends on an earlier one.
 */
import {
  type ApiClient,
  err,
  type JsonReader,
  type Failure,
  MOBILE_NOT_FOUND_RELOGIN,
  type Result,
  requireMobile,
} from '../../../../core/api';
import { acceptedPaymentStart, ProceedToPaymentModel } from '../../../property-tax';
import type {
  GetTinDetailsByMobPayload,
  GetTinSearchPayload,
  GetTradeUnitRatesPayload,
  SearchTradeDetailsPayload,
  TradeFeeCalculationPayload,
  TradeProceedToPaymentPayload,
} from '../../domain/entities/trade-account-payloads';
import type {
  GetTradeCircleBasedOnLatLongPayload,
  GetTradeDocTypesPayload,
  GetTradeLocalitiesPayload,
  GetTradeLocalityForCirclePayload,
  GetTradeReqTypesPayload,
  GetTradeSubCategoriesPayload,
  GetTradeWardsPayload,
  ValidatePtinPayload,
} from '../../domain/entities/trade-master-payloads';
import type { TradePtnDetailsPayload } from '../../domain/entities/trade-ptn-details-payload';
import type { TradeBody } from '../../domain/entities/trade-stamps';
import {
  PLINTH_AREA_REQUEST,
  type TradeBlockSubmitPayload,
  type TradeNewApplicationPayload,
  type TradeServiceSubmitPayload,
  type UpdateTradePtPayload,
} from '../../domain/entities/trade-submission-payloads';
import {
  acceptedFeeCalculation,
  SearchTradeDetailsModel,
  TinDetailsListModel,
  TradeFeeCalculationModel,
  TradePtnDetailsModel,
  TradeUnitRateListModel,
} from '../models/trade-account-models';
import {
  TradeCategoryListModel,
  TradeCircleListModel,
  TradeDocTypeListModel,
  TradeLocalityListModel,
  TradeReasonListModel,
  TradeReqTypeListModel,
  TradeSubCategoryListModel,
  TradeWardListModel,
  ValidatePtinModel,
} from '../models/trade-master-models';
import {
  TradeBlockSubmitResponseModel,
  TradeNewApplicationModel,
  TradeServiceSubmitModel,
  UpdateTradePtModel,
} from '../models/trade-submission-models';
import { tradeRequestStamps, type TradeRequestStamps } from './trade-request-stamps';

/**
 * A failure travels inside the resolved value, so a caller checks isErr() before it reads the
 * model.
 */
type Reply<T> = Promise<Result<T, Failure>>;

/**
 * The contract that callers depend on. Some payload types serve several calls:
 * GetTradeReqTypesPayload is used for request types, circles, categories and reasons, so a change
 * to what it writes alters four requests at once.
 */
export abstract class TradeLicenseRemoteDatasource {
  abstract searchTradeDetails(payload: SearchTradeDetailsPayload): Reply<SearchTradeDetailsModel>;
  abstract getTradePtnDetails(payload: TradePtnDetailsPayload): Reply<TradePtnDetailsModel>;
  abstract proceedToPay(payload: TradeProceedToPaymentPayload): Reply<ProceedToPaymentModel>;
  abstract calculateTradeFee(payload: TradeFeeCalculationPayload): Reply<TradeFeeCalculationModel>;
  abstract getTradeUnitRates(payload: GetTradeUnitRatesPayload): Reply<TradeUnitRateListModel>;
  abstract getTinSearch(payload: GetTinSearchPayload): Reply<TinDetailsListModel>;
  abstract getTinDetailsByMob(payload: GetTinDetailsByMobPayload): Reply<TinDetailsListModel>;
  abstract getTradeReqTypes(payload: GetTradeReqTypesPayload): Reply<TradeReqTypeListModel>;
  abstract getTradeCircles(payload: GetTradeReqTypesPayload): Reply<TradeCircleListModel>;
  abstract getTradeCategories(payload: GetTradeReqTypesPayload): Reply<TradeCategoryListModel>;
  abstract getTradeCircleBasedOnLatLong(
    payload: GetTradeCircleBasedOnLatLongPayload,
  ): Reply<TradeCircleListModel>;
  abstract getTradeLocalityForCircle(
    payload: GetTradeLocalityForCirclePayload,
  ): Reply<TradeLocalityListModel>;
  abstract getTradeLocalities(payload: GetTradeLocalitiesPayload): Reply<TradeLocalityListModel>;
  abstract getTradeWards(payload: GetTradeWardsPayload): Reply<TradeWardListModel>;
  abstract getTradeSubCategories(
    payload: GetTradeSubCategoriesPayload,
  ): Reply<TradeSubCategoryListModel>;
  /**
   * Takes the same payload type as getTradeLocalityForCircle, so a field added there for
   * localities is also sent with this request.
   */
  abstract getTradeDocTypes(
    payload: GetTradeLocalityForCirclePayload,
  ): Reply<TradeDocTypeListModel>;
  abstract getTradeBlockDocTypes(payload: GetTradeDocTypesPayload): Reply<TradeDocTypeListModel>;
  abstract getTradeReasons(payload: GetTradeReqTypesPayload): Reply<TradeReasonListModel>;
  abstract validatePtinOnchange(payload: ValidatePtinPayload): Reply<ValidatePtinModel>;
  abstract submitTradeNewApplication(
    payload: TradeNewApplicationPayload,
  ): Reply<TradeNewApplicationModel>;
  abstract submitTradeService(payload: TradeServiceSubmitPayload): Reply<TradeServiceSubmitModel>;
  abstract tradeBlockSubmit(payload: TradeBlockSubmitPayload): Reply<TradeBlockSubmitResponseModel>;
  abstract updateTradePt(payload: UpdateTradePtPayload): Reply<UpdateTradePtModel>;
}

/**
 * Every trade-licence call on the main back end. The payloads hold what the caller chose; the
 * credential pair, the access key, the signed-in number and the device values are written in
 * here. An HTTP error reply with a JSON body reaches the look-ups' readers (their replies keep
 * the back end's own status fields), except where noted.
 */
export class TradeLicenseRemoteDatasourceImpl extends TradeLicenseRemoteDatasource {
  /**
   * Holds functions rather than values; nothing is read until a request is being built.
   */
  private readonly stamps: TradeRequestStamps;

  /**
   * A caller may pass some of the stamps, and tradeRequestStamps fills in the others. The default
   * signedInMobile resolves to undefined, which means a guest, so getTinDetailsByMob needs a real
   * one passed in here before it can send anything.
   */
  constructor(
    private readonly client: ApiClient,
    stamps: Partial<TradeRequestStamps> = {},
  ) {
    super();
    this.stamps = tradeRequestStamps(stamps);
  }

  /**
   * Sends the body as the data of a GET, not in the path. It leaves errorRepliesAsFailures unset,
   * so the readers behind it must cope with a refusal body as well as with a list. Setting the
   * option here would change the behaviour of all the look-ups together.
   */
  private lookUp<T>(path: string, reader: JsonReader<T>, body: TradeBody): Reply<T> {
    return this.client.get(path, reader, { data: body });
  }

  /**
   * Asks for the pair at each call instead of keeping it from the constructor, so whatever the
   * stamp returns now is what the next request carries.
   */
  private credentials() {
    return this.stamps.credentials();
  }

  /**
   * Stamped with the access key, not the credential pair, and posted under a PropertyTax path.
   * Error replies are not turned into failures here, so an ok result is no proof of a hit: the
   * caller has to look at the model's status and records.
   */
  searchTradeDetails(payload: SearchTradeDetailsPayload) {
    return this.client.post('PropertyTax/searchTradeDetails', SearchTradeDetailsModel.fromJson, {
      data: payload.toJson(this.stamps.accessKey()),
    });
  }

  /**
   * An HTTP error reply is a failure with the reply's own message: its body, read as the one
   * record of a reply without "records", would show a refused look-up as a licence.
   */
  getTradePtnDetails(payload: TradePtnDetailsPayload) {
    return this.client.post('TradeLicense/ptn', TradePtnDetailsModel.fromJson, {
      data: payload.toJson(),
      errorRepliesAsFailures: true,
    });
  }

  /**
   * The IP address is part of the body, so it is awaited before the post; the device identifier
   * read along with it is not used. The caller receives what acceptedPaymentStart makes of the
   * reply, not the reply itself.
   */
  async proceedToPay(payload: TradeProceedToPaymentPayload) {
    const { ipAddress } = await this.stamps.device();
    return this.client
      .post('TradeLicense/proceedToPayment', ProceedToPaymentModel.fromJson, {
        data: payload.toJson(this.stamps.accessKey(), ipAddress),
        errorRepliesAsFailures: true,
      })
      .then(acceptedPaymentStart);
  }

  /**
   * Error replies with a JSON body reach the reader here, and acceptedFeeCalculation then sorts
   * refusals from fees. Without that last step a body holding only the status "Invalid road type
   * or plinth area" would come back as an ok result with no fee in it.
   */
  calculateTradeFee(payload: TradeFeeCalculationPayload) {
    return this.client
      .post('TradeLicense/TRADEFEECALCULATION', TradeFeeCalculationModel.fromJson, {
        data: payload.toJson(),
      })
      .then(acceptedFeeCalculation);
  }

  getTradeUnitRates(payload: GetTradeUnitRatesPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeUnitRates',
      TradeUnitRateListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  /**
   * Uses the same reader as getTinDetailsByMob. It takes "data" as a list or as a single object,
   * so both calls give their caller a list.
   */
  getTinSearch(payload: GetTinSearchPayload) {
    return this.lookUp(
      'TradeLicense/GetTinSearch',
      TinDetailsListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  /** The signed-in citizen's licences; without a signed-in number no request is sent. */
  async getTinDetailsByMob(payload: GetTinDetailsByMobPayload): Reply<TinDetailsListModel> {
    const mobile = await requireMobile(this.stamps.signedInMobile, MOBILE_NOT_FOUND_RELOGIN);
    // The failure is wrapped again with err() so that it carries this method's result type instead
    // of the one for a mobile number.
    if (mobile.isErr()) return err(mobile.error);
    return this.lookUp(
      'TradeLicense/GetTinDetailsByMob',
      TinDetailsListModel.fromJson,
      payload.toJson(this.credentials(), mobile.value),
    );
  }

  getTradeReqTypes(payload: GetTradeReqTypesPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeReqTypes',
      TradeReqTypeListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  /**
   * Sends the same payload and stamps as getTradeReqTypes; only the path tells the back end which
   * list is wanted. Path and reader therefore belong together and have to be changed as a pair.
   */
  getTradeCircles(payload: GetTradeReqTypesPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeCircles',
      TradeCircleListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  getTradeCategories(payload: GetTradeReqTypesPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeCategories',
      TradeCategoryListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  /**
   * The reply is read as a list of circles, as in getTradeCircles, so a caller looking for one
   * circle still has to pick it from "data".
   */
  getTradeCircleBasedOnLatLong(payload: GetTradeCircleBasedOnLatLongPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeCircleBasedOnLatLong',
      TradeCircleListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  /**
   * Shares its reader with getTradeLocalities; the two differ in path and in payload, so a new key
   * spelling in either reply goes into the one TradeLocalityModel.
   */
  getTradeLocalityForCircle(payload: GetTradeLocalityForCirclePayload) {
    return this.lookUp(
      'TradeLicense/GetTradeLocalityForCircle',
      TradeLocalityListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  getTradeLocalities(payload: GetTradeLocalitiesPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeLocalities',
      TradeLocalityListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  getTradeWards(payload: GetTradeWardsPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeWards',
      TradeWardListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  getTradeSubCategories(payload: GetTradeSubCategoriesPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeSubCategories',
      TradeSubCategoryListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  /** The documents of a new application ("GetNewTradeDocs"). */
  getTradeDocTypes(payload: GetTradeLocalityForCirclePayload) {
    // Method names and paths cross over here: the path "GetTradeDocTypes" belongs to
    // getTradeBlockDocTypes, not to this method. Matching them up by name would fetch the wrong
    // set of documents.
    return this.lookUp(
      'TradeLicense/GetNewTradeDocs',
      TradeDocTypeListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  /** The documents of a block or change request ("GetTradeDocTypes"). */
  getTradeBlockDocTypes(payload: GetTradeDocTypesPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeDocTypes',
      TradeDocTypeListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  getTradeReasons(payload: GetTradeReqTypesPayload) {
    return this.lookUp(
      'TradeLicense/GetTradeReasons',
      TradeReasonListModel.fromJson,
      payload.toJson(this.credentials()),
    );
  }

  /**
   * A POST, unlike the look-ups, yet error replies with a JSON body still go to the reader. The
   * model keeps only the "data" list, so a reply without that key is an ok result with no list,
   * and callers have to check for it.
   */
  validatePtinOnchange(payload: ValidatePtinPayload) {
    return this.client.post('TradeLicense/ValidatePtinOnchange', ValidatePtinModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  /**
   * An HTTP error reply is a failure whatever its body says, a claim of success included; a
   * reply the reader gets is judged by the form on its status code, never by the call's
   * success alone.
   */
  async submitTradeNewApplication(payload: TradeNewApplicationPayload) {
    // The device values come from an asynchronous read, so the form is built after it resolves. If
    // that read rejects, no application is sent.
    const fields = payload.toMap(this.credentials(), await this.stamps.device());
    return this.client.postMultipart(
      'TradeLicense/SubmitTradeNewApplication',
      fields,
      TradeNewApplicationModel.fromJson,
      { errorRepliesAsFailures: true },
    );
  }

  /** The plinth-area change has a path of its own; the body is the same. */
  async submitTradeService(payload: TradeServiceSubmitPayload) {
    // The strict comparison sends any other request type to the general path. Form, reader and
    // error handling are shared, so a field added to toMap goes to both paths.
    const path =
      payload.reqType === PLINTH_AREA_REQUEST
        ? 'TradeLicense/UpdatePlinthArea'
        : 'TradeLicense/TradeServicesSubmit';
    const fields = payload.toMap(this.credentials(), await this.stamps.device());
    return this.client.postMultipart(path, fields, TradeServiceSubmitModel.fromJson, {
      errorRepliesAsFailures: true,
    });
  }

  /**
   * Takes the credential pair but no device values, unlike the other two multipart submissions, so
   * there is nothing to await first.
   */
  tradeBlockSubmit(payload: TradeBlockSubmitPayload) {
    return this.client.postMultipart(
      'TradeLicense/TradeBlockSubmit',
      payload.toMap(this.credentials()),
      TradeBlockSubmitResponseModel.fromJson,
      { errorRepliesAsFailures: true },
    );
  }

  /**
   * Posts JSON with the credential pair as validatePtinOnchange does, but with error replies as
   * failures, so that an error body is not read as the outcome of an update.
   */
  updateTradePt(payload: UpdateTradePtPayload) {
    return this.client.post('TradeLicense/PTNoUpdate', UpdateTradePtModel.fromJson, {
      data: payload.toJson(this.credentials()),
      errorRepliesAsFailures: true,
    });
  }
}
