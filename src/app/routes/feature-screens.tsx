import { lazyScreen } from '../../core/navigation';

/**
 * Screens one feature opens of another (beside the tiles' targets and the home's screens),
 * each loaded with its feature's chunk on first use. Render them through `LazyScreen`. The
 * dues details' payment screens are each area's `DuesPayment` (dues-payments.ts).
 */
export const featureScreens = {
  /** My files → a receipt's PDF. */
  receiptPdfViewer: lazyScreen(
    () => import('../../features/property-tax/screens-menu'),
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
    () => import('../../features/property-tax/screens-menu'),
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
  /**
   * Trade-licence and vacant-land-tax applications → the payment site for the reply's payment
   * link. Open it through `vltPaymentRender` (with `openPaymentView` or `paymentViewRoute` of
   * the payment kit), handing down the route that leaving the payment lands on.
   */
  vltMutationPayment: lazyScreen(
    () => import('../../features/vacant-land-tax/screens-payment'),
    (m) => m.VLTMutationPaymentScreen,
  ),
  /** Trade licence → know your PTIN, with its circle list already asked for. */
  knowYourPtin: lazyScreen(
    () => import('../../features/property-tax/screens-menu'),
    (m) => m.KnowYourPtinRoute,
  ),
  /** Trade licence → pay property tax by PTIN. */
  payPropertyTax: lazyScreen(
    () => import('../../features/property-tax/screens-menu'),
    (m) => m.PayPropertyTaxRoute,
  ),
  /** Trade licence → the pet registration form, given the trade home's tile. */
  registerPetAnimal: lazyScreen(
    () => import('../../features/pet-license/screens-forms'),
    (m) => m.RegisterPetAnimalScreen,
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
