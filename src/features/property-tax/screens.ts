// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The property-tax home
// alone: the screens its menu and cards open are screens-menu.ts.
import type { PropertyTaxScreenProps } from './presentation/screens/property-tax-screen';
export type { KnowYourPTINScreenProps } from './presentation/screens/know-your-ptin-screen';
export type { PayPropertyTaxScreenProps } from './presentation/screens/pay-property-tax-screen';
export type { PaymentImageScreenProps } from './presentation/screens/payment-image-screen';
export type { PropertyPaymentWebViewScreenProps } from './presentation/screens/property-payment-web-view-screen';
export type { PropertyTaxDuesDetailScreenProps } from './presentation/screens/property-tax-dues-detail-screen';
export { PropertyTaxHome, PropertyTaxScreen } from './presentation/screens/property-tax-screen';
export type { PropertyTaxScreenProps } from './presentation/screens/property-tax-screen';
export type { PTINSearchResultScreenProps } from './presentation/screens/ptin-search-result-screen';
export type { ReceiptPdfViewerScreenProps } from './presentation/screens/receipt-pdf-viewer-screen';
export type { PtinListScreenProps } from './presentation/screens/ptin-list-screen';
export type { TotalReceiptsScreenProps } from './presentation/screens/total-receipts-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    propertyTax: PropertyTaxScreenProps;
  }
}
