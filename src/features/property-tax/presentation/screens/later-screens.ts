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
type RequestForm =
  | 'vacancyRemission'
  | 'ownerNameCorrection'
  | 'doorNoCorrection'
  | 'assessmentExemption'
  | 'assessmentRevision';

const requestForm = <K extends RequestForm>(form: K) =>
  lazyScreen(
    () => import('../../screens-menu'),
    (m) => m.featureScreens[form],
  );

export const RequestFormRoutes = {
  vacancyRemission: requestForm('vacancyRemission'),
  ownerNameCorrection: requestForm('ownerNameCorrection'),
  doorNoCorrection: requestForm('doorNoCorrection'),
  assessmentExemption: requestForm('assessmentExemption'),
  assessmentRevision: requestForm('assessmentRevision'),
};
