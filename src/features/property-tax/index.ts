// Property tax's public names: entities, blocs with their events and states, use cases and
// the locator tokens. Screens are offered through screens.ts only.
export {
  CircleItemEntity,
  CirclesEntity,
  PaymentModeEntity,
  ProceedToPaymentEntity,
} from './domain/entities/know-ptin-entities';
export { CirclesPayload, txnDateTimeOf } from './domain/entities/know-ptin-payloads';
export {
  DashboardEntity,
  PropertyTaxMenuEntity,
  PropertyTaxSubMenuEntity,
} from './domain/entities/property-tax-menu-entity';
export { acceptedPaymentStart, ProceedToPaymentModel } from './data/models/know-ptin-models';
export { KnowPtinUsecase } from './domain/usecases/know-ptin-usecases';
export { PropertytaxMenuUsecase } from './domain/usecases/propertytax-menu-usecase';
export { PropertyTaxBloc } from './presentation/blocs/property-tax-bloc/property-tax-bloc';
export { LoadPropertyTaxMenu } from './presentation/blocs/property-tax-bloc/property-tax-event';
export {
  PropertyTaxError,
  PropertyTaxLoaded,
  PropertyTaxLoading,
} from './presentation/blocs/property-tax-bloc/property-tax-state';
export {
  PtinDueDetailItemEntity,
  PtinDueDetailsEntity,
  PtinDueDetailsPayload,
} from './domain/entities/ptin-link-entities';
export { GetPtinDueDetailsUsecase } from './domain/usecases/ptin-link-usecases';
export { SaveReceiptPayload } from './domain/entities/ptin-receipts-entities';
export {
  DownloadReceiptUseCase,
  SaveReceiptToDocsUseCase,
} from './domain/usecases/ptin-receipts-usecases';
