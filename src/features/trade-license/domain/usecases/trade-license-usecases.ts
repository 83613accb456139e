/*
 * Wraps trade-licence repository operations one per class, so that a caller such as
 * ApplyForTradeBloc depends on a single `call` and not on the whole repository. The path is the
 * same throughout: a payload goes unchanged to one repository method, and that method's promise of
 * a Result comes straight back. The classes share no state beyond the repository they are given,
 * and nothing here makes one wait for another. Status codes are not looked at, so an Ok result may
 * still hold a reply that refuses the request; callers have to check for that.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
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
import type { TradeLicenseRepo } from '../repositories/trade-license-repository';

/** Passes `searchTradeDetails` on to the repository. */
export class SearchTradeDetailsUsecase extends UseCase<
  SearchTradeDetailsEntity,
  SearchTradeDetailsPayload
> {
  /**
   * `super()` has to run first: TypeScript assigns the parameter property `repo` straight after
   * it, and `this` cannot be used before. The same holds for the constructors below.
   */
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * An Ok from here may hold no hits: SearchTinBloc treats missing or empty `recordDetails` as "no
   * records", not as a failure.
   */
  call(payload: SearchTradeDetailsPayload): Promise<Result<SearchTradeDetailsEntity, Failure>> {
    return this.repo.searchTradeDetails(payload);
  }
}

/** Passes `getTradePtnDetails` on to the repository. */
export class GetTradePtnDetailsUsecase extends UseCase<
  TradePtnDetailsEntity,
  TradePtnDetailsPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * The entity type here comes from `trade-account-entities`, while the class of the same name in
   * get-trade-ptn-details-usecase.ts takes its own from `trade-ptn-details-entity`. The import
   * path decides which of the two a caller gets.
   */
  call(payload: TradePtnDetailsPayload): Promise<Result<TradePtnDetailsEntity, Failure>> {
    return this.repo.getTradePtnDetails(payload);
  }
}

/** Passes `proceedToPay` on to the repository. */
export class TradeProceedToPayUsecase extends UseCase<
  ProceedToPaymentEntity,
  TradeProceedToPaymentPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * The result type belongs to property tax, so a change to ProceedToPaymentEntity reaches trade
   * payments too; only the payload type is trade's own.
   */
  call(payload: TradeProceedToPaymentPayload): Promise<Result<ProceedToPaymentEntity, Failure>> {
    return this.repo.proceedToPay(payload);
  }
}

/** Passes `calculateTradeFee` on to the repository. */
export class TradeFeeCalculationUsecase extends UseCase<
  TradeFeeCalculationEntity,
  TradeFeeCalculationPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * No arithmetic happens here: the fee is neither rounded nor checked on its way from the
   * repository to the caller.
   */
  call(payload: TradeFeeCalculationPayload): Promise<Result<TradeFeeCalculationEntity, Failure>> {
    return this.repo.calculateTradeFee(payload);
  }
}

/** Passes `getTradeUnitRates` on to the repository. */
export class GetTradeUnitRatesUsecase extends UseCase<
  TradeUnitRateListEntity,
  GetTradeUnitRatesPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * These rates are not fed into TradeFeeCalculationUsecase by anything here; a caller that wants
   * both makes two calls.
   */
  call(payload: GetTradeUnitRatesPayload): Promise<Result<TradeUnitRateListEntity, Failure>> {
    return this.repo.getTradeUnitRates(payload);
  }
}

/** Passes `getTinSearch` on to the repository. */
export class GetTinSearchUsecase extends UseCase<TinDetailsListEntity, GetTinSearchPayload> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * The result is a list type even for one TIN. SearchTinDetailsBloc takes the first entry, so
   * with records A and B it shows A; the order must already be right when it arrives here.
   */
  call(payload: GetTinSearchPayload): Promise<Result<TinDetailsListEntity, Failure>> {
    return this.repo.getTinSearch(payload);
  }
}

/** Passes `getTinDetailsByMob` on to the repository. */
export class GetTinDetailsByMobUsecase extends UseCase<
  TinDetailsListEntity,
  GetTinDetailsByMobPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Shares its result type with GetTinSearchUsecase, so a change to TinDetailsListEntity touches
   * both look-ups. Nothing is sorted or de-duplicated here.
   */
  call(payload: GetTinDetailsByMobPayload): Promise<Result<TinDetailsListEntity, Failure>> {
    return this.repo.getTinDetailsByMob(payload);
  }
}

/** Passes `getTradeReqTypes` on to the repository. */
export class GetTradeReqTypesUsecase extends UseCase<
  TradeReqTypeListEntity,
  GetTradeReqTypesPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Circles, categories and reasons take this same payload type, so a new required field in
   * GetTradeReqTypesPayload has to be supplied for those calls as well.
   */
  call(payload: GetTradeReqTypesPayload): Promise<Result<TradeReqTypeListEntity, Failure>> {
    return this.repo.getTradeReqTypes(payload);
  }
}

/** Passes `getTradeCircles` on to the repository. */
export class GetTradeCirclesUseCase extends UseCase<
  TradeCircleListEntity,
  GetTradeReqTypesPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Returns the same entity type as the lat/long look-up below, so a caller can read both replies
   * with the same code.
   */
  call(payload: GetTradeReqTypesPayload): Promise<Result<TradeCircleListEntity, Failure>> {
    return this.repo.getTradeCircles(payload);
  }
}

/** Passes `getTradeCategories` on to the repository. */
export class GetTradeCategoriesUseCase extends UseCase<
  TradeCategoryListEntity,
  GetTradeReqTypesPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Sub-categories have their own use case and payload type; this call does not trigger that one.
   */
  call(payload: GetTradeReqTypesPayload): Promise<Result<TradeCategoryListEntity, Failure>> {
    return this.repo.getTradeCategories(payload);
  }
}

/** Passes `getTradeCircleBasedOnLatLong` on to the repository. */
export class GetTradeCircleBasedOnLatLongUseCase extends UseCase<
  TradeCircleListEntity,
  GetTradeCircleBasedOnLatLongPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * The payload goes on as given, with no range check here. The result is the list entity and not
   * a single circle, so the caller decides which entry to use.
   */
  call(
    payload: GetTradeCircleBasedOnLatLongPayload,
  ): Promise<Result<TradeCircleListEntity, Failure>> {
    return this.repo.getTradeCircleBasedOnLatLong(payload);
  }
}

/** Passes `getTradeLocalityForCircle` on to the repository. */
export class GetTradeLocalityForCircleUseCase extends UseCase<
  TradeLocalityListEntity,
  GetTradeLocalityForCirclePayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Gives the same entity type as GetTradeLocalitiesUseCase, but through another payload type and
   * repository method; swapping the two means changing the payload as well.
   */
  call(
    payload: GetTradeLocalityForCirclePayload,
  ): Promise<Result<TradeLocalityListEntity, Failure>> {
    return this.repo.getTradeLocalityForCircle(payload);
  }
}

/** Passes `getTradeLocalities` on to the repository. */
export class GetTradeLocalitiesUseCase extends UseCase<
  TradeLocalityListEntity,
  GetTradeLocalitiesPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  call(payload: GetTradeLocalitiesPayload): Promise<Result<TradeLocalityListEntity, Failure>> {
    return this.repo.getTradeLocalities(payload);
  }
}

/** Passes `getTradeWards` on to the repository. */
export class GetTradeWardsUseCase extends UseCase<TradeWardListEntity, GetTradeWardsPayload> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  call(payload: GetTradeWardsPayload): Promise<Result<TradeWardListEntity, Failure>> {
    return this.repo.getTradeWards(payload);
  }
}

/** Passes `getTradeSubCategories` on to the repository. */
export class GetTradeSubCategoriesUseCase extends UseCase<
  TradeSubCategoryListEntity,
  GetTradeSubCategoriesPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  call(
    payload: GetTradeSubCategoriesPayload,
  ): Promise<Result<TradeSubCategoryListEntity, Failure>> {
    return this.repo.getTradeSubCategories(payload);
  }
}

/** Passes `getTradeDocTypes` on to the repository. */
export class GetTradeDocTypesUseCase extends UseCase<
  TradeDocTypeListEntity,
  GetTradeLocalityForCirclePayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Takes the payload type of the circle's localities. GetTradeDocTypesPayload is the input of
   * GetTradeBlockDocTypesUseCase below, so go by the signature and not by the type's name when
   * building the request.
   */
  call(
    payload: GetTradeLocalityForCirclePayload,
  ): Promise<Result<TradeDocTypeListEntity, Failure>> {
    return this.repo.getTradeDocTypes(payload);
  }
}

/** Passes `getTradeBlockDocTypes` on to the repository. */
export class GetTradeBlockDocTypesUseCase extends UseCase<
  TradeDocTypeListEntity,
  GetTradeDocTypesPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Produces the same entity type as GetTradeDocTypesUseCase, so the result alone does not tell
   * which of the two repository methods supplied it.
   */
  call(payload: GetTradeDocTypesPayload): Promise<Result<TradeDocTypeListEntity, Failure>> {
    return this.repo.getTradeBlockDocTypes(payload);
  }
}

/** Passes `getTradeReasons` on to the repository. */
export class GetTradeReasonsUseCase extends UseCase<
  TradeReasonListEntity,
  GetTradeReqTypesPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  call(payload: GetTradeReqTypesPayload): Promise<Result<TradeReasonListEntity, Failure>> {
    return this.repo.getTradeReasons(payload);
  }
}

/** Passes `validatePtinOnchange` on to the repository. */
export class ValidatePtinUseCase extends UseCase<ValidatePtinEntity, ValidatePtinPayload> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Every call goes straight to the repository, with no delay and no dropping of older answers. A
   * caller that runs this while the user types has to decide itself which reply still counts.
   */
  call(payload: ValidatePtinPayload): Promise<Result<ValidatePtinEntity, Failure>> {
    return this.repo.validatePtinOnchange(payload);
  }
}

/** Passes `submitTradeNewApplication` on to the repository. */
export class SubmitTradeNewApplicationUseCase extends UseCase<
  TradeNewApplicationEntity,
  TradeNewApplicationPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Ok only means that a reply arrived: ApplyForTradeBloc still asks for status code "200", and a
   * reply with "400" ends in its error state. Two calls with the same payload hand the application
   * over twice, as nothing here recognises a repeat.
   */
  call(payload: TradeNewApplicationPayload): Promise<Result<TradeNewApplicationEntity, Failure>> {
    return this.repo.submitTradeNewApplication(payload);
  }
}

/** Passes `submitTradeService` on to the repository. */
export class SubmitTradeServiceUsecase extends UseCase<
  TradeServiceSubmitEntity,
  TradeServiceSubmitPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * A reply without a status code can come back as Ok; SubmitTradeServiceBloc's tests expect such
   * a reply to end in its error state.
   */
  call(payload: TradeServiceSubmitPayload): Promise<Result<TradeServiceSubmitEntity, Failure>> {
    return this.repo.submitTradeService(payload);
  }
}

/** Passes `tradeBlockSubmit` on to the repository. */
export class TradeBlockSubmitUseCase extends UseCase<
  TradeBlockSubmitResponseEntity,
  TradeBlockSubmitPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Its result type differs from the one SubmitTradeServiceUsecase gives, so the two submissions
   * cannot share a success handler typed to one entity.
   */
  call(payload: TradeBlockSubmitPayload): Promise<Result<TradeBlockSubmitResponseEntity, Failure>> {
    return this.repo.tradeBlockSubmit(payload);
  }
}

/** Passes `updateTradePt` on to the repository. */
export class UpdateTradePtUseCase extends UseCase<UpdateTradePtEntity, UpdateTradePtPayload> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Details fetched earlier through the other use cases are not refreshed by this call; a caller
   * that still shows them has to fetch them again.
   */
  call(payload: UpdateTradePtPayload): Promise<Result<UpdateTradePtEntity, Failure>> {
    return this.repo.updateTradePt(payload);
  }
}
