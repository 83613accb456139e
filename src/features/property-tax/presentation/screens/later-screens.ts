import { lazyScreen } from '../../../../core/navigation';

/*
 * The screens the property-tax home's menu and count cards open, loaded on their first opening
 * (the home loads them once it is drawn): the home's own first tap draws the home alone. Render
 * them through the route hub's `LazyScreen`.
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

/*
 * The request forms the menu opens (the route hub's `featureScreens`), asked for through the
 * menu's chunk, which holds the hub's table: the home's own first tap does not fetch it, and the
 * home has the menu's chunk in by the time an entry is tapped.
 */
export const RequestFormRoutes = {
  vacancyRemission: lazyScreen(
    () => import('../../screens-menu'),
    (m) => m.featureScreens.vacancyRemission,
  ),
  ownerNameCorrection: lazyScreen(
    () => import('../../screens-menu'),
    (m) => m.featureScreens.ownerNameCorrection,
  ),
  doorNoCorrection: lazyScreen(
    () => import('../../screens-menu'),
    (m) => m.featureScreens.doorNoCorrection,
  ),
  assessmentExemption: lazyScreen(
    () => import('../../screens-menu'),
    (m) => m.featureScreens.assessmentExemption,
  ),
  assessmentRevision: lazyScreen(
    () => import('../../screens-menu'),
    (m) => m.featureScreens.assessmentRevision,
  ),
};
