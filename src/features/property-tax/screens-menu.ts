// The screens the property-tax home's menu and count cards open (and the receipt, dues and
// payment screens they lead to), a chunk of their own: the home's first tap draws the home
// alone, and the home loads these once it is drawn (presentation/screens/later-screens.ts).
import type { KnowYourPTINScreenProps } from './presentation/screens/know-your-ptin-screen';
import type { PayPropertyTaxScreenProps } from './presentation/screens/pay-property-tax-screen';
import type { PtinListScreenProps } from './presentation/screens/ptin-list-screen';
import type { ReceiptPdfViewerScreenProps } from './presentation/screens/receipt-pdf-viewer-screen';
export {
  KnowYourPTINScreen,
  KnowYourPtinRoute,
} from './presentation/screens/know-your-ptin-screen';
export {
  PayPropertyTaxRoute,
  PayPropertyTaxScreen,
} from './presentation/screens/pay-property-tax-screen';
export { PaymentImageScreen } from './presentation/screens/payment-image-screen';
export { PropertyPaymentWebViewScreen } from './presentation/screens/property-payment-web-view-screen';
export { PropertyTaxDuesDetailScreen } from './presentation/screens/property-tax-dues-detail-screen';
export {
  PTINSearchResultScreen,
  PtinSearchResultRoute,
} from './presentation/screens/ptin-search-result-screen';
export { ReceiptPdfViewerScreen } from './presentation/screens/receipt-pdf-viewer-screen';
export { PtinListRoute, PtinListScreen } from './presentation/screens/ptin-list-screen';
export {
  TotalReceiptsRoute,
  TotalReceiptsScreen,
} from './presentation/screens/total-receipts-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    receiptPdfViewer: ReceiptPdfViewerScreenProps;
    ptinList: PtinListScreenProps;
    knowYourPtin: KnowYourPTINScreenProps;
    payPropertyTax: PayPropertyTaxScreenProps;
  }
}
