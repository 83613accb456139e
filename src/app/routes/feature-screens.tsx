import { lazyScreen } from '../../core/navigation';

/**
 * Screens one feature opens of another (beside the tiles' targets and the home's screens),
 * each loaded with its feature's chunk on first use. Render them through `LazyScreen`.
 */
export const featureScreens = {
  /** My files → a receipt's PDF. */
  receiptPdfViewer: lazyScreen(
    () => import('../../features/property-tax/screens'),
    (m) => m.ReceiptPdfViewerScreen,
  ),
  /** Dues details → a property's dues. */
  propertyTaxDuesDetail: lazyScreen(
    () => import('../../features/property-tax/screens'),
    (m) => m.PropertyTaxDuesDetailScreen,
  ),
  /** Property tax → its request forms. */
  vacancyRemission: lazyScreen(
    () => import('../../features/property-tax-requests/screens'),
    (m) => m.VacancyRemissionScreen,
  ),
  assessmentRevision: lazyScreen(
    () => import('../../features/property-tax-requests/screens'),
    (m) => m.AssessmentRevisionScreen,
  ),
  assessmentExemption: lazyScreen(
    () => import('../../features/property-tax-requests/screens'),
    (m) => m.AssessmentExemptionScreen,
  ),
  doorNoCorrection: lazyScreen(
    () => import('../../features/property-tax-requests/screens'),
    (m) => m.DoorNoCorrectionScreen,
  ),
  ownerNameCorrection: lazyScreen(
    () => import('../../features/property-tax-requests/screens'),
    (m) => m.OwnerNameCorrectionScreen,
  ),
  /** A request form with no linked PTIN → the linked PTINs, its link dialog open at once. */
  ptinList: lazyScreen(
    () => import('../../features/property-tax/screens'),
    (m) => m.PtinListRoute,
  ),
  /** Property tax → a service still to come (its count cards, its request forms). */
  serviceComingSoon: lazyScreen(
    () => import('../../features/services/screens'),
    (m) => m.ServiceComingSoonPage,
  ),
  /** Trade licence → know your PTIN, with its circle list already asked for. */
  knowYourPtin: lazyScreen(
    () => import('../../features/property-tax/screens'),
    (m) => m.KnowYourPtinRoute,
  ),
  /** Trade licence → pay property tax by PTIN. */
  payPropertyTax: lazyScreen(
    () => import('../../features/property-tax/screens'),
    (m) => m.PayPropertyTaxRoute,
  ),
  /** Dues details → a trade licence's dues. */
  tradeLicenseDetails: lazyScreen(
    () => import('../../features/trade-license/screens'),
    (m) => m.TradeLicenseDetailsScreen,
  ),
  /** Open tickets → a grievance. */
  grievanceDetails: lazyScreen(
    () => import('../../features/grievance-tracking/screens'),
    (m) => m.GrievanceDetailsScreen,
  ),
  /** Open tickets → a comment on a grievance. */
  postComment: lazyScreen(
    () => import('../../features/grievance-tracking/screens'),
    (m) => m.PostCommentScreen,
  ),
};
