// Property tax's public names: entities, blocs with their events and states, use cases and
// the locator tokens. Screens are offered through screens.ts only.
export {
  CircleItemEntity,
  CirclesEntity,
  PaymentModeEntity,
  ProceedToPaymentEntity,
  PtinDetailsEntity,
  PtinRecordEntity,
  RecordDetailsEntity,
  SearchPtinEntity,
} from './domain/entities/know-ptin-entities';
export {
  CirclesPayload,
  ProceedToPaymentPayload,
  PTINDetailsPayload,
  SearchPTINDetailsPayload,
  txnDateTimeOf,
} from './domain/entities/know-ptin-payloads';
export {
  DashboardEntity,
  GetsubsubMenuInfoPayload,
  PropertyTaxMenuEntity,
  PropertyTaxSubMenuEntity,
} from './domain/entities/property-tax-menu-entity';
export { ProceedToPaymentModel, PaymentModeModel } from './data/models/know-ptin-models';
export { KnowPtinRepo } from './domain/repositories/know-ptin-repo';
export { PropertytaxMenuRepository } from './domain/repositories/propertytax-menu-repository';
export {
  GetPtinDetailsUsecase,
  KnowPtinUsecase,
  ProceedtopayUsecase,
  SearchPtinDetailsUsecase,
} from './domain/usecases/know-ptin-usecases';
export { PropertytaxMenuUsecase } from './domain/usecases/propertytax-menu-usecase';
export { KnowPtinBloc } from './presentation/blocs/know-ptin-bloc/know-ptin-bloc';
export {
  CircleSelectedEvent,
  KnowPtinEvent,
  LoadCirclesEvent,
  SearchPtinEvent,
} from './presentation/blocs/know-ptin-bloc/know-ptin-event';
export {
  CirclesLoadedState,
  KnowPtinError,
  KnowPtinInitial,
  KnowPtinLoading,
  KnowPtinState,
  NoRecordsState,
  SearchPtinLoading,
  SearchPtinSuccess,
} from './presentation/blocs/know-ptin-bloc/know-ptin-state';
export { ProceedToPayBloc } from './presentation/blocs/proceed-to-pay-bloc/proceed-to-pay-bloc';
export {
  ProceedToPayEvent,
  ProceedToPaySubmittedEvent,
} from './presentation/blocs/proceed-to-pay-bloc/proceed-to-pay-event';
export {
  ProceedToPayFailure,
  ProceedToPayInitial,
  ProceedToPayLoading,
  ProceedToPayState,
  ProceedToPaySuccess,
} from './presentation/blocs/proceed-to-pay-bloc/proceed-to-pay-state';
export { PropertyTaxBloc } from './presentation/blocs/property-tax-bloc/property-tax-bloc';
export type { RecordServiceHit } from './presentation/blocs/property-tax-bloc/property-tax-bloc';
export {
  LoadPropertyTaxMenu,
  PropertyTaxEvent,
} from './presentation/blocs/property-tax-bloc/property-tax-event';
export {
  PropertyTaxError,
  PropertyTaxInitial,
  PropertyTaxLoaded,
  PropertyTaxLoading,
  PropertyTaxState,
} from './presentation/blocs/property-tax-bloc/property-tax-state';
export { PtinDetailsBloc } from './presentation/blocs/ptin-details-bloc/ptin-details-bloc';
export {
  GetPtinDetailsEvent,
  PtinDetailsEvent,
} from './presentation/blocs/ptin-details-bloc/ptin-details-event';
export {
  PtinDetailsState,
  PtinError,
  PtinInitial,
  PtinLoaded,
  PtinLoading,
} from './presentation/blocs/ptin-details-bloc/ptin-details-state';
export {
  GetPTMobileNoPayload,
  GetPTMobileNoResponse,
  LinkPtinPayload,
  LinkPtinResponse,
  PtinDueDetailItemEntity,
  PtinDueDetailsEntity,
  PtinDueDetailsPayload,
} from './domain/entities/ptin-link-entities';
export {
  LinkPtinRepository,
  PtinDueDetailsRepository,
} from './domain/repositories/ptin-link-repositories';
export { GetPtinDueDetailsUsecase, LinkPtinUsecase } from './domain/usecases/ptin-link-usecases';
export { PtinDueDetailsBloc } from './presentation/blocs/ptin-due-details-bloc/ptin-due-details-bloc';
export {
  LoadPtinDueDetailsEvent,
  PtinDueDetailsEvent,
} from './presentation/blocs/ptin-due-details-bloc/ptin-due-details-event';
export {
  PtinDueDetailsError,
  PtinDueDetailsInitial,
  PtinDueDetailsLoaded,
  PtinDueDetailsLoading,
  PtinDueDetailsState,
} from './presentation/blocs/ptin-due-details-bloc/ptin-due-details-state';
export { LinkPtinBloc } from './presentation/blocs/link-ptin-bloc/link-ptin-bloc';
export {
  GetPTMobileNoEvent,
  LinkPtinEvent,
  SubmitLinkPtinEvent,
} from './presentation/blocs/link-ptin-bloc/link-ptin-event';
export {
  GetPTMobileNoSuccess,
  LinkPtinError,
  LinkPtinInitial,
  LinkPtinLoading,
  LinkPtinState,
  LinkPtinSuccess,
} from './presentation/blocs/link-ptin-bloc/link-ptin-state';
export {
  PtinAssessmentReceiptsEntity,
  PtinReceiptItemEntity,
  PtinReceiptsEntity,
  SaveReceiptPayload,
} from './domain/entities/ptin-receipts-entities';
export type { ReceiptModule } from './domain/entities/ptin-receipts-entities';
export { PtinReceiptsRepository } from './domain/repositories/ptin-receipts-repository';
export {
  DownloadReceiptUseCase,
  GetPtinReceiptsUsecase,
  SaveReceiptToDocsUseCase,
} from './domain/usecases/ptin-receipts-usecases';
export { PtinReceiptsBloc } from './presentation/blocs/ptin-receipts-bloc/ptin-receipts-bloc';
export {
  DownloadReceiptEvent,
  LoadPtinReceiptsEvent,
  PtinReceiptsEvent,
  SaveReceiptToDocsEvent,
} from './presentation/blocs/ptin-receipts-bloc/ptin-receipts-event';
export {
  DownloadReceiptError,
  DownloadReceiptLoading,
  DownloadReceiptSuccess,
  PtinReceiptsError,
  PtinReceiptsInitial,
  PtinReceiptsLoaded,
  PtinReceiptsLoading,
  PtinReceiptsState,
  SaveReceiptToDocsError,
  SaveReceiptToDocsLoading,
  SaveReceiptToDocsSuccess,
} from './presentation/blocs/ptin-receipts-bloc/ptin-receipts-state';
