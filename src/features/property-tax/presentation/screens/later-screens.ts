import { lazyScreen } from '../../../../core/navigation';

/*
 * The screens the property-tax home's menu and count cards open, loaded on their first opening
 * (the home loads them once it is drawn): the home's own first tap draws the home alone. Render
 * them through `LazyScreen`.
 */

export const KnowYourPtinRoute = lazyScreen(
  () => import('../../screens-menu'),
  (m) => m.KnowYourPtinRoute,
);

export const PayPropertyTaxRoute = lazyScreen(
  () => import('../../screens-menu'),
  (m) => m.PayPropertyTaxRoute,
);

export const PtinListRoute = lazyScreen(
  () => import('../../screens-menu'),
  (m) => m.PtinListRoute,
);

export const TotalReceiptsRoute = lazyScreen(
  () => import('../../screens-menu'),
  (m) => m.TotalReceiptsRoute,
);
