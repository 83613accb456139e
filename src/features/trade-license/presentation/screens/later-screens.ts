import { lazyScreen, namedScreen } from '../../../../core/navigation';

/*
 * The screens the trade-licence home's menu and count cards open, loaded on their first opening
 * (the home loads them once it is drawn): the home's own first tap draws the home alone. Render
 * them through `LazyScreen`.
 */

const menu = () => import('../../screens-menu');

export const ApplyForTradeRoute = lazyScreen(menu, (m) => m.ApplyForTradeRoute);
export const KnowYourTinRoute = lazyScreen(menu, (m) => m.KnowYourTinRoute);
export const MyTinsRoute = lazyScreen(menu, (m) => m.MyTinsRoute);
export const PayTradeLicenseRoute = lazyScreen(menu, (m) => m.PayTradeLicenseRoute);
export const TradeAddressCorrectionRoute = lazyScreen(menu, (m) => m.TradeAddressCorrectionRoute);
export const TradeFeeCalculationRoute = lazyScreen(menu, (m) => m.TradeFeeCalculationRoute);
export const TradeOwnerNameChangeRoute = lazyScreen(menu, (m) => m.TradeOwnerNameChangeRoute);
export const TradeReceiptsRoute = lazyScreen(menu, (m) => m.TradeReceiptsRoute);
export const TradeTitleChangeRoute = lazyScreen(menu, (m) => m.TradeTitleChangeRoute);

// The property-tax screens the menu opens, and the pet registration form: other areas' screens,
// by name.
export const KnowYourPtinRoute = namedScreen('knowYourPtin');
export const PayPropertyTaxRoute = namedScreen('payPropertyTax');
export const RegisterPetAnimalRoute = namedScreen('registerPetAnimal');
