/*
 * Connects the domain's trade-licence contract to the remote data source. Many methods hand the
 * payload on and return the answer untouched. Those for circles, categories, localities, wards,
 * sub-categories and document types await the Result and map its list model to fresh entities,
 * sharing three small converters where two calls give the same kind of list. The property-number
 * update is mapped too, to leave out one field. The data source is the only state held, so calls
 * do not depend on each other.
 */
import type {
  GetTinDetailsByMobPayload,
  GetTinSearchPayload,
  GetTradeUnitRatesPayload,
  SearchTradeDetailsPayload,
  TradeFeeCalculationPayload,
  TradeProceedToPaymentPayload,
} from '../../domain/entities/trade-account-payloads';
import {
  TradeCategoryEntity,
  TradeCategoryListEntity,
  TradeCircleEntity,
  TradeCircleListEntity,
  TradeDocTypeEntity,
  TradeDocTypeListEntity,
  TradeLocalityEntity,
  TradeLocalityListEntity,
  TradeSubCategoryEntity,
  TradeSubCategoryListEntity,
  TradeWardEntity,
  TradeWardListEntity,
} from '../../domain/entities/trade-master-entities';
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
import { UpdateTradePtEntity } from '../../domain/entities/trade-submission-entities';
import type {
  TradeBlockSubmitPayload,
  TradeNewApplicationPayload,
  TradeServiceSubmitPayload,
  UpdateTradePtPayload,
} from '../../domain/entities/trade-submission-payloads';
import { TradeLicenseRepo } from '../../domain/repositories/trade-license-repository';
import type { TradeLicenseRemoteDatasource } from '../data-sources/trade-license-remote-data-source';
import type {
  TradeCircleListModel,
  TradeDocTypeListModel,
  TradeLocalityListModel,
} from '../models/trade-master-models';

/**
 * Used for both the full circle list and the lookup by position. Only the number, name and cno are
 * handed on; a further field on the circle model would have to be added here to reach callers. An
 * empty list stays an empty list, so callers can tell it from an absent one.
 */
const circles = (m: TradeCircleListModel) =>
  new TradeCircleListEntity(
    m.data?.map((c) => new TradeCircleEntity(c.circleNo, c.circleName, c.cno)),
  );
/**
 * Shared by the two locality calls, so a change here affects both the per-circle list and the
 * general one.
 */
const localities = (m: TradeLocalityListModel) =>
  new TradeLocalityListEntity(
    m.data?.map((l) => new TradeLocalityEntity(l.localityCode, l.localityName)),
  );
/**
 * Shared by the ordinary and the block document types, whose replies have the same model.
 */
const docTypes = (m: TradeDocTypeListModel) =>
  new TradeDocTypeListEntity(m.data?.map((d) => new TradeDocTypeEntity(d.docId, d.docType)));

/**
 * The trade-licence calls. Failures pass through as they came; most reply models are their
 * entities, the master-data lists are copied into entities (an absent list stays absent).
 */
export class TradeLicenseRepoImpl extends TradeLicenseRepo {
  constructor(private readonly datasource: TradeLicenseRemoteDatasource) {
    super();
  }

  searchTradeDetails(payload: SearchTradeDetailsPayload) {
    return this.datasource.searchTradeDetails(payload);
  }

  getTradePtnDetails(payload: TradePtnDetailsPayload) {
    return this.datasource.getTradePtnDetails(payload);
  }

  proceedToPay(payload: TradeProceedToPaymentPayload) {
    return this.datasource.proceedToPay(payload);
  }

  calculateTradeFee(payload: TradeFeeCalculationPayload) {
    return this.datasource.calculateTradeFee(payload);
  }

  getTradeUnitRates(payload: GetTradeUnitRatesPayload) {
    return this.datasource.getTradeUnitRates(payload);
  }

  getTinSearch(payload: GetTinSearchPayload) {
    return this.datasource.getTinSearch(payload);
  }

  getTinDetailsByMob(payload: GetTinDetailsByMobPayload) {
    return this.datasource.getTinDetailsByMob(payload);
  }

  /**
   * Request types go on as the data source returned them, without the copying that circles,
   * categories and wards get. The same holds for the reasons further down.
   */
  getTradeReqTypes(payload: GetTradeReqTypesPayload) {
    return this.datasource.getTradeReqTypes(payload);
  }

  /**
   * The parentheses matter: the promise is awaited first, and map is then called on the Result
   * inside it, not on the promise. A rejected promise is not caught here and rejects this call as
   * well.
   */
  async getTradeCircles(payload: GetTradeReqTypesPayload) {
    return (await this.datasource.getTradeCircles(payload)).map(circles);
  }

  async getTradeCategories(payload: GetTradeReqTypesPayload) {
    return (await this.datasource.getTradeCategories(payload)).map(
      (m) =>
        new TradeCategoryListEntity(
          m.data?.map((c) => new TradeCategoryEntity(c.categoryCode, c.categoryName)),
        ),
    );
  }

  /**
   * Gives the same list type as getTradeCircles, so callers can treat a position lookup like the
   * full list.
   */
  async getTradeCircleBasedOnLatLong(payload: GetTradeCircleBasedOnLatLongPayload) {
    return (await this.datasource.getTradeCircleBasedOnLatLong(payload)).map(circles);
  }

  async getTradeLocalityForCircle(payload: GetTradeLocalityForCirclePayload) {
    return (await this.datasource.getTradeLocalityForCircle(payload)).map(localities);
  }

  async getTradeLocalities(payload: GetTradeLocalitiesPayload) {
    return (await this.datasource.getTradeLocalities(payload)).map(localities);
  }

  /**
   * The mapping is written inline because no other call returns wards; the code comes before the
   * name in the entity's constructor.
   */
  async getTradeWards(payload: GetTradeWardsPayload) {
    return (await this.datasource.getTradeWards(payload)).map(
      (m) =>
        new TradeWardListEntity(m.data?.map((w) => new TradeWardEntity(w.wardCode, w.wardName))),
    );
  }

  async getTradeSubCategories(payload: GetTradeSubCategoriesPayload) {
    return (await this.datasource.getTradeSubCategories(payload)).map(
      (m) =>
        new TradeSubCategoryListEntity(
          m.data?.map((s) => new TradeSubCategoryEntity(s.subCategoryCode, s.subCategoryName)),
        ),
    );
  }

  /**
   * Takes the payload type of the per-circle locality call, whereas GetTradeDocTypesPayload
   * belongs to the block variant below. Mind this when changing either type.
   */
  async getTradeDocTypes(payload: GetTradeLocalityForCirclePayload) {
    return (await this.datasource.getTradeDocTypes(payload)).map(docTypes);
  }

  async getTradeBlockDocTypes(payload: GetTradeDocTypesPayload) {
    return (await this.datasource.getTradeBlockDocTypes(payload)).map(docTypes);
  }

  getTradeReasons(payload: GetTradeReqTypesPayload) {
    return this.datasource.getTradeReasons(payload);
  }

  validatePtinOnchange(payload: ValidatePtinPayload) {
    return this.datasource.validatePtinOnchange(payload);
  }

  /**
   * The result is returned whole, so a payment address in it stays available to the caller, unlike
   * in updateTradePt.
   */
  submitTradeNewApplication(payload: TradeNewApplicationPayload) {
    return this.datasource.submitTradeNewApplication(payload);
  }

  submitTradeService(payload: TradeServiceSubmitPayload) {
    return this.datasource.submitTradeService(payload);
  }

  tradeBlockSubmit(payload: TradeBlockSubmitPayload) {
    return this.datasource.tradeBlockSubmit(payload);
  }

  /** The mapping's outcome; a payment address the reply may carry is not passed on. */
  async updateTradePt(payload: UpdateTradePtPayload) {
    // The undefined holds the payment address's place, so that accepted stays in fifth position.
    // The flag is copied, not worked out again: a reply with status 400 and code 'E' was accepted
    // when it was read and stays accepted here.
    return (await this.datasource.updateTradePt(payload)).map(
      (m) => new UpdateTradePtEntity(m.statusCode, m.statusMessage, m.data, undefined, m.accepted),
    );
  }
}
