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
export { LinkTradeBloc } from './presentation/blocs/link-trade-bloc/link-trade-bloc';
export {
  LinkTradeEvent,
  SubmitLinkTradeEvent,
} from './presentation/blocs/link-trade-bloc/link-trade-event';
export {
  LinkTradeError,
  LinkTradeInitial,
  LinkTradeLoading,
  LinkTradeState,
  LinkTradeSuccess,
} from './presentation/blocs/link-trade-bloc/link-trade-state';
export { SearchTinBloc } from './presentation/blocs/search-tin-bloc/search-tin-bloc';
export {
  LoadTinCirclesEvent,
  SearchTinBaseEvent,
  SearchTinEvent,
  TinCircleSelectedEvent,
} from './presentation/blocs/search-tin-bloc/search-tin-event';
export {
  SearchTinError,
  SearchTinInitial,
  SearchTinLoading,
  SearchTinSearching,
  SearchTinState,
  SearchTinSuccess,
  TinCirclesLoaded,
  TinNoRecords,
} from './presentation/blocs/search-tin-bloc/search-tin-state';
export { TradeDueDetailsBloc } from './presentation/blocs/trade-due-details-bloc/trade-due-details-bloc';
export {
  LoadTradeDueDetailsEvent,
  TradeDueDetailsEvent,
} from './presentation/blocs/trade-due-details-bloc/trade-due-details-event';
export {
  TradeDueDetailsError,
  TradeDueDetailsInitial,
  TradeDueDetailsLoaded,
  TradeDueDetailsLoading,
  TradeDueDetailsState,
} from './presentation/blocs/trade-due-details-bloc/trade-due-details-state';
export { TradeFeeBloc } from './presentation/blocs/trade-fee-bloc/trade-fee-bloc';
export {
  CalculateTradeFeeEvent,
  TradeFeeEvent,
} from './presentation/blocs/trade-fee-bloc/trade-fee-event';
export {
  TradeFeeError,
  TradeFeeInitial,
  TradeFeeLoading,
  TradeFeeState,
  TradeFeeSuccess,
} from './presentation/blocs/trade-fee-bloc/trade-fee-state';
export { TradeProceedToPayBloc } from './presentation/blocs/trade-proceed-to-pay-bloc/trade-proceed-to-pay-bloc';
export {
  TradeProceedToPayEvent,
  TradeProceedToPaySubmittedEvent,
} from './presentation/blocs/trade-proceed-to-pay-bloc/trade-proceed-to-pay-event';
export {
  TradeProceedToPayFailure,
  TradeProceedToPayInitial,
  TradeProceedToPayLoading,
  TradeProceedToPayState,
  TradeProceedToPaySuccess,
} from './presentation/blocs/trade-proceed-to-pay-bloc/trade-proceed-to-pay-state';
export { TradeReceiptsBloc } from './presentation/blocs/trade-receipts-bloc/trade-receipts-bloc';
export {
  DownloadTradeReceiptEvent,
  LoadTradeReceiptsEvent,
  SaveTradeReceiptToDocsEvent,
  TradeReceiptsEvent,
} from './presentation/blocs/trade-receipts-bloc/trade-receipts-event';
export {
  DownloadTradeReceiptError,
  DownloadTradeReceiptLoading,
  DownloadTradeReceiptSuccess,
  isTradeReceiptListState,
  SaveTradeReceiptToDocsError,
  SaveTradeReceiptToDocsLoading,
  SaveTradeReceiptToDocsSuccess,
  TradeReceiptsError,
  TradeReceiptsInitial,
  TradeReceiptsLoaded,
  TradeReceiptsLoading,
  TradeReceiptsState,
} from './presentation/blocs/trade-receipts-bloc/trade-receipts-state';
export { TradeReqTypesBloc } from './presentation/blocs/trade-req-types-bloc/trade-req-types-bloc';
export {
  FetchTradeReqTypesEvent,
  TradeReqTypesEvent,
} from './presentation/blocs/trade-req-types-bloc/trade-req-types-event';
export {
  TradeReqTypesError,
  TradeReqTypesInitial,
  TradeReqTypesLoaded,
  TradeReqTypesLoading,
  TradeReqTypesState,
} from './presentation/blocs/trade-req-types-bloc/trade-req-types-state';
export { TradeUnitRatesBloc } from './presentation/blocs/trade-unit-rates-bloc/trade-unit-rates-bloc';
export {
  FetchTradeUnitRatesEvent,
  TradeUnitRatesEvent,
} from './presentation/blocs/trade-unit-rates-bloc/trade-unit-rates-event';
export {
  TradeUnitRatesError,
  TradeUnitRatesInitial,
  TradeUnitRatesLoaded,
  TradeUnitRatesLoading,
  TradeUnitRatesState,
} from './presentation/blocs/trade-unit-rates-bloc/trade-unit-rates-state';
export { TradeMasterBloc } from './presentation/blocs/trade-master-bloc/trade-master-bloc';
export {
  FetchCircleFromLocationEvent,
  FetchKnowLocalitiesEvent,
  FetchTradeBlockDocTypesEvent,
  FetchTradeBuildingLocalitiesEvent,
  FetchTradeCategoriesEvent,
  FetchTradeCirclesEvent,
  FetchTradeDocTypesEvent,
  FetchTradeLocalitiesEvent,
  FetchTradeSubCategoriesEvent,
  FetchTradeWardsEvent,
  TradeMasterEvent,
  ValidatePtinEvent,
} from './presentation/blocs/trade-master-bloc/trade-master-event';
export { TradeMasterState } from './presentation/blocs/trade-master-bloc/trade-master-state';
export type { TradeMasterFields } from './presentation/blocs/trade-master-bloc/trade-master-state';
export { ApplyForTradeBloc } from './presentation/blocs/apply-for-trade-bloc/apply-for-trade-bloc';
export {
  ApplyForTradeEvent,
  SubmitTradeApplicationEvent,
} from './presentation/blocs/apply-for-trade-bloc/apply-for-trade-event';
export {
  ApplyForTradeError,
  ApplyForTradeInitial,
  ApplyForTradeLoading,
  ApplyForTradeState,
  ApplyForTradeSuccess,
} from './presentation/blocs/apply-for-trade-bloc/apply-for-trade-state';
export {
  isPaidTradeService,
  tradeReqTypeCode,
  tradeTileTarget,
} from './presentation/widgets/trade-tile-router';
export type {
  TradeMenuEntry,
  TradeMenuFilter,
  TradeTileTarget,
} from './presentation/widgets/trade-tile-router';
export { TinDetailsBloc } from './presentation/blocs/tin-details-bloc/tin-details-bloc';
export {
  FetchTinDetailsByMobEvent,
  TinDetailsEvent,
} from './presentation/blocs/tin-details-bloc/tin-details-event';
export {
  TinDetailsError,
  TinDetailsInitial,
  TinDetailsLoaded,
  TinDetailsLoading,
  TinDetailsState,
} from './presentation/blocs/tin-details-bloc/tin-details-state';
export { SearchTinDetailsBloc } from './presentation/blocs/search-tin-details-bloc/search-tin-details-bloc';
export {
  FetchTinSearchEvent,
  SearchTinDetailsEvent,
} from './presentation/blocs/search-tin-details-bloc/search-tin-details-event';
export {
  SearchTinDetailsError,
  SearchTinDetailsInitial,
  SearchTinDetailsLoaded,
  SearchTinDetailsLoading,
  SearchTinDetailsState,
} from './presentation/blocs/search-tin-details-bloc/search-tin-details-state';
export { SubmitTradeServiceBloc } from './presentation/blocs/submit-trade-service-bloc/submit-trade-service-bloc';
export {
  SubmitTradeServiceEvent,
  SubmitTradeServiceFormEvent,
} from './presentation/blocs/submit-trade-service-bloc/submit-trade-service-event';
export {
  SubmitTradeServiceError,
  SubmitTradeServiceInitial,
  SubmitTradeServiceLoading,
  SubmitTradeServiceState,
  SubmitTradeServiceSuccess,
} from './presentation/blocs/submit-trade-service-bloc/submit-trade-service-state';
