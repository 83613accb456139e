// The screens the trade-licence home's menu and count cards open (and the screens they lead
// to), a chunk of their own: the home's first tap draws the home alone, and the home loads these
// once it is drawn (presentation/screens/later-screens.ts).
export {
  PayTradeLicenseRoute,
  PayTradeLicenseScreen,
} from './presentation/screens/pay-trade-license-screen';
export type { PayTradeLicenseScreenProps } from './presentation/screens/pay-trade-license-screen';
export {
  TradeFeeCalculationRoute,
  TradeFeeCalculationScreen,
} from './presentation/screens/trade-fee-calculation-screen';
export type { TradeFeeCalculationScreenProps } from './presentation/screens/trade-fee-calculation-screen';
export { TradeLicenseDetailsScreen } from './presentation/screens/trade-license-details-screen';
export type { TradeLicenseDetailsScreenProps } from './presentation/screens/trade-license-details-screen';
export {
  TradeReceiptsRoute,
  TradeReceiptsScreen,
} from './presentation/screens/trade-receipts-screen';
export type { TradeReceiptsScreenProps } from './presentation/screens/trade-receipts-screen';
export { MyTinsRoute, MyTinsScreen } from './presentation/screens/my-tins-screen';
export type { MyTinsScreenProps } from './presentation/screens/my-tins-screen';
export { KnowYourTINScreen, KnowYourTinRoute } from './presentation/screens/know-your-tin-screen';
export type { KnowYourTINScreenProps } from './presentation/screens/know-your-tin-screen';
export {
  TINSearchResultScreen,
  TinSearchResultRoute,
} from './presentation/screens/tin-search-result-screen';
export type { TINSearchResultScreenProps } from './presentation/screens/tin-search-result-screen';
export {
  ApplyForTradeRoute,
  ApplyForTradeScreen,
} from './presentation/screens/apply-for-trade-screen';
export type { ApplyForTradeScreenProps } from './presentation/screens/apply-for-trade-screen';
export {
  TradeAddressCorrectionRoute,
  TradeAddressCorrectionScreen,
} from './presentation/screens/trade-address-correction-screen';
export type { ChangeRequestScreenProps } from './presentation/screens/trade-address-correction-screen';
export {
  TradeOwnerNameChangeRoute,
  TradeOwnerNameChangeScreen,
  TradeTitleChangeRoute,
  TradeTitleChangeScreen,
} from './presentation/screens/trade-name-change-screens';
