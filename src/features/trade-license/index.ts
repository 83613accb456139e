// Trade licence's public names: entities, payloads, use cases, blocs with their events and
// states, and the locator tokens. Screens are offered through screens.ts only.
export {
  LinkTradeResponse,
  SearchTradeDetailsEntity,
  TinDetailsEntity,
  TinDetailsListEntity,
  TradeAssessmentReceiptsEntity,
  TradeDueDetailItemEntity,
  TradeDueDetailsEntity,
  TradeFeeCalculationEntity,
  TradePtnDetailsEntity,
  TradePtnRecordEntity,
  TradeReceiptItemEntity,
  TradeReceiptsEntity,
  TradeRecordDetailsEntity,
  TradeUnitRateEntity,
  TradeUnitRateListEntity,
} from './domain/entities/trade-account-entities';
export {
  GetTinDetailsByMobPayload,
  GetTinSearchPayload,
  GetTradeUnitRatesPayload,
  LinkTradePayload,
  SearchTradeDetailsPayload,
  TradeDuesPayload,
  TradeFeeCalculationPayload,
  TradeProceedToPaymentPayload,
  TradeReceiptsPayload,
} from './domain/entities/trade-account-payloads';
export {
  TradeCategoryEntity,
  TradeCategoryListEntity,
  TradeCircleEntity,
  TradeCircleListEntity,
  TradeDocTypeEntity,
  TradeDocTypeListEntity,
  TradeLocalityEntity,
  TradeLocalityListEntity,
  TradeReasonEntity,
  TradeReasonListEntity,
  TradeReqTypeEntity,
  TradeReqTypeListEntity,
  TradeSubCategoryEntity,
  TradeSubCategoryListEntity,
  TradeWardEntity,
  TradeWardListEntity,
  ValidatePtinDataEntity,
  ValidatePtinEntity,
} from './domain/entities/trade-master-entities';
export {
  GetTradeCircleBasedOnLatLongPayload,
  GetTradeDocTypesPayload,
  GetTradeLocalitiesPayload,
  GetTradeLocalityForCirclePayload,
  GetTradeReqTypesPayload,
  GetTradeSubCategoriesPayload,
  GetTradeWardsPayload,
  ValidatePtinPayload,
} from './domain/entities/trade-master-payloads';
export { TradePtnDetailsPayload } from './domain/entities/trade-ptn-details-payload';
export {
  TradeBlockSubmitResponseEntity,
  TradeNewApplicationEntity,
  TradeServiceSubmitEntity,
  UpdateTradePtEntity,
} from './domain/entities/trade-submission-entities';
export {
  PLINTH_AREA_REQUEST,
  TradeBlockDocumentPayload,
  TradeBlockSubmitPayload,
  TradeDocumentPayload,
  TradeNewApplicationPayload,
  TradeNewDocumentPayload,
  TradeServiceSubmitPayload,
  unitRateCode,
  UpdateTradePtPayload,
} from './domain/entities/trade-submission-payloads';
export type { TradeNewApplicationFields } from './domain/entities/trade-submission-payloads';
export { TradeDuesReceiptsRepository } from './domain/repositories/trade-dues-receipts-repository';
export { TradeLicenseRepo } from './domain/repositories/trade-license-repo';
export {
  GetTradeDueDetailsUsecase,
  GetTradeReceiptsUsecase,
  LinkTradeUsecase,
} from './domain/usecases/trade-dues-receipts-usecases';
export {
  GetTinDetailsByMobUsecase,
  GetTinSearchUsecase,
  GetTradeBlockDocTypesUseCase,
  GetTradeCategoriesUseCase,
  GetTradeCircleBasedOnLatLongUseCase,
  GetTradeCirclesUseCase,
  GetTradeDocTypesUseCase,
  GetTradeLocalitiesUseCase,
  GetTradeLocalityForCircleUseCase,
  GetTradePtnDetailsUsecase,
  GetTradeReasonsUseCase,
  GetTradeReqTypesUsecase,
  GetTradeSubCategoriesUseCase,
  GetTradeUnitRatesUsecase,
  GetTradeWardsUseCase,
  SearchTradeDetailsUsecase,
  SubmitTradeNewApplicationUseCase,
  SubmitTradeServiceUsecase,
  TradeBlockSubmitUseCase,
  TradeFeeCalculationUsecase,
  TradeProceedToPayUsecase,
  UpdateTradePtUseCase,
  ValidatePtinUseCase,
} from './domain/usecases/trade-license-usecases';
export { TradePtnDetailsBloc } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
export {
  FetchTradePtnDetailsEvent,
  TradePtnDetailsEvent,
} from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-event';
export {
  TradePtnDetailsError,
  TradePtnDetailsInitial,
  TradePtnDetailsLoading,
  TradePtnDetailsState,
  TradePtnDetailsSuccess,
} from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-state';
