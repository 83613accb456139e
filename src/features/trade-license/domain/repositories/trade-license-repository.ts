/*
 * Contract between the trade-licence forms and the back end: each call takes a payload that builds
 * its own request body and resolves to a typed entity or a `Failure`. Results of one call feed the
 * next: a chosen circle's number selects localities and wards, a category selects its
 * sub-categories, and the codes picked end up in a submission.
 */
import type { Failure, Result } from '../../../../core/api';
import type { ProceedToPaymentEntity } from '../../../property-tax';
import type {
  SearchTradeDetailsEntity,
  TinDetailsListEntity,
  TradeFeeCalculationEntity,
  TradePtnDetailsEntity,
  TradeUnitRateListEntity,
} from '../entities/trade-account-entities';
import type {
  GetTinDetailsByMobPayload,
  GetTinSearchPayload,
  GetTradeUnitRatesPayload,
  SearchTradeDetailsPayload,
  TradeFeeCalculationPayload,
  TradeProceedToPaymentPayload,
} from '../entities/trade-account-payloads';
import type {
  TradeCategoryListEntity,
  TradeCircleListEntity,
  TradeDocTypeListEntity,
  TradeLocalityListEntity,
  TradeReasonListEntity,
  TradeReqTypeListEntity,
  TradeSubCategoryListEntity,
  TradeWardListEntity,
  ValidatePtinEntity,
} from '../entities/trade-master-entities';
import type {
  GetTradeCircleBasedOnLatLongPayload,
  GetTradeDocTypesPayload,
  GetTradeLocalitiesPayload,
  GetTradeLocalityForCirclePayload,
  GetTradeReqTypesPayload,
  GetTradeSubCategoriesPayload,
  GetTradeWardsPayload,
  ValidatePtinPayload,
} from '../entities/trade-master-payloads';
import type { TradePtnDetailsPayload } from '../entities/trade-ptn-details-payload';
import type {
  TradeBlockSubmitResponseEntity,
  TradeNewApplicationEntity,
  TradeServiceSubmitEntity,
  UpdateTradePtEntity,
} from '../entities/trade-submission-entities';
import type {
  TradeBlockSubmitPayload,
  TradeNewApplicationPayload,
  TradeServiceSubmitPayload,
  UpdateTradePtPayload,
} from '../entities/trade-submission-payloads';

type Reply<T> = Promise<Result<T, Failure>>;

/** Every trade-licence call but the citizen's dues, receipts and links. */
export abstract class TradeLicenseRepo {
  abstract searchTradeDetails(payload: SearchTradeDetailsPayload): Reply<SearchTradeDetailsEntity>;
  /**
   * This entity comes from `trade-account-entities` and holds parsed records and a status, unlike
   * the raw-JSON class of the same name in `trade-ptn-details-entity`.
   */
  abstract getTradePtnDetails(payload: TradePtnDetailsPayload): Reply<TradePtnDetailsEntity>;
  abstract proceedToPay(payload: TradeProceedToPaymentPayload): Reply<ProceedToPaymentEntity>;
  /**
   * The payload's `uid` may be a position in the unit-rate list, so it has meaning only against
   * the list that was loaded.
   */
  abstract calculateTradeFee(payload: TradeFeeCalculationPayload): Reply<TradeFeeCalculationEntity>;
  abstract getTradeUnitRates(payload: GetTradeUnitRatesPayload): Reply<TradeUnitRateListEntity>;
  abstract getTinSearch(payload: GetTinSearchPayload): Reply<TinDetailsListEntity>;
  abstract getTinDetailsByMob(payload: GetTinDetailsByMobPayload): Reply<TinDetailsListEntity>;
  abstract getTradeReqTypes(payload: GetTradeReqTypesPayload): Reply<TradeReqTypeListEntity>;
  /**
   * Shares the request-type payload because the body is the same credential pair; categories and
   * block reasons do too.
   */
  abstract getTradeCircles(payload: GetTradeReqTypesPayload): Reply<TradeCircleListEntity>;
  abstract getTradeCategories(payload: GetTradeReqTypesPayload): Reply<TradeCategoryListEntity>;
  abstract getTradeCircleBasedOnLatLong(
    payload: GetTradeCircleBasedOnLatLongPayload,
  ): Reply<TradeCircleListEntity>;
  abstract getTradeLocalityForCircle(
    payload: GetTradeLocalityForCirclePayload,
  ): Reply<TradeLocalityListEntity>;
  abstract getTradeLocalities(payload: GetTradeLocalitiesPayload): Reply<TradeLocalityListEntity>;
  abstract getTradeWards(payload: GetTradeWardsPayload): Reply<TradeWardListEntity>;
  abstract getTradeSubCategories(
    payload: GetTradeSubCategoriesPayload,
  ): Reply<TradeSubCategoryListEntity>;
  /**
   * Documents of a new application, which need no request type or reason; those of block and
   * change requests come from `getTradeBlockDocTypes`.
   */
  abstract getTradeDocTypes(
    payload: GetTradeLocalityForCirclePayload,
  ): Reply<TradeDocTypeListEntity>;
  /**
   * Serves the change forms as well as the block form; they send " " as the reason value.
   */
  abstract getTradeBlockDocTypes(payload: GetTradeDocTypesPayload): Reply<TradeDocTypeListEntity>;
  abstract getTradeReasons(payload: GetTradeReqTypesPayload): Reply<TradeReasonListEntity>;
  abstract validatePtinOnchange(payload: ValidatePtinPayload): Reply<ValidatePtinEntity>;
  abstract submitTradeNewApplication(
    payload: TradeNewApplicationPayload,
  ): Reply<TradeNewApplicationEntity>;
  abstract submitTradeService(payload: TradeServiceSubmitPayload): Reply<TradeServiceSubmitEntity>;
  /**
   * The payload sends a TIN only under its matching reason: with reason "3", `existingTin` is
   * written and NEW_TIN is "" even if `newTin` is set.
   */
  abstract tradeBlockSubmit(
    payload: TradeBlockSubmitPayload,
  ): Reply<TradeBlockSubmitResponseEntity>;
  /**
   * The number fills one key and empties the other: "IA-9" with `isIala` true gives ILANO "IA-9"
   * and PTAXNO "". Callers need to read `accepted` too, as the entity can carry a rejected reply.
   */
  abstract updateTradePt(payload: UpdateTradePtPayload): Reply<UpdateTradePtEntity>;
}
