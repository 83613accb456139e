import { lazyScreen } from '../../core/navigation';

/**
 * Screens one feature opens of another (beside the tiles' targets and the home's screens),
 * each loaded with its feature's chunk on first use. Render them through `LazyScreen`. The
 * dues details' payment screens are each area's `DuesPayment` (dues-payments.ts).
 */
export const featureScreens = {
  /** My files → a receipt's PDF. */
  receiptPdfViewer: lazyScreen(
    () => import('../../features/property-tax/screens'),
    (m) => m.ReceiptPdfViewerScreen,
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
  /** A form's place → the map picker (the kernel's, `core/service-kit/location`). */
  locationPicker: lazyScreen(
    () => import('../../core/service-kit/location/screens'),
    (m) => m.LocationPickerScreen,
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
