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
export { PaymentHttpOrigins } from './presentation/widgets/payment-navigation';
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
