export { PtinDetailsEntity } from './domain/entities/ptin-details-entity';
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
export { PropertyTaxDuesDetailScreen } from './presentation/screens/property-tax-dues-detail-screen';
export type { PropertyTaxDuesDetailScreenProps } from './presentation/screens/property-tax-dues-detail-screen';
export { ReceiptPdfViewerScreen } from './presentation/screens/receipt-pdf-viewer-screen';
export type { ReceiptPdfViewerScreenProps } from './presentation/screens/receipt-pdf-viewer-screen';
