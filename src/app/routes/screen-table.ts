import { lazyScreen, type ScreenTable } from '../../core/navigation';
import {
  loadLoginScreen,
  loadOtpScreen,
  loadSetMpinScreen,
  loadValidateMpinScreen,
} from '../../features/auth/first-screen';

const loaded = <S>(screen: S) => screen;

/**
 * Every named screen's loader: the screens one area opens of another (`ScreenProps`, which each
 * area extends for its own), each loaded with its area's chunk on first use. The type check
 * fails while a declared name has no loader here. Start-up carries none of it: the home's chunk
 * holds it (vite.config.ts), which the home, the sign-in screens and every feature screen have
 * in, so a screen that opens another by name finds it there.
 */
export const screens: ScreenTable = {
  // The home, where the sign-in screens and the profile land.
  home: lazyScreen(
    () => import('../../features/dashboard/first-screen'),
    (m) => m.DashboardScreen,
  ),

  // The sign-in steps, each its own chunk.
  signInLogin: lazyScreen(loadLoginScreen, loaded),
  signInOtp: lazyScreen(loadOtpScreen, loaded),
  signInSetMpin: lazyScreen(loadSetMpinScreen, loaded),
  signInValidateMpin: lazyScreen(loadValidateMpinScreen, loaded),

  // A tile's dispatch targets (the kernel's `ServiceTargetKey` and `DetailTargetKey`).
  tradeLicense: lazyScreen(
    () => import('../../features/trade-license/screens'),
    (m) => m.TradeLicenseHome,
  ),
  propertyTax: lazyScreen(
    () => import('../../features/property-tax/screens'),
    (m) => m.PropertyTaxHome,
  ),
  vacantLandTax: lazyScreen(
    () => import('../../features/vacant-land-tax/screens'),
    (m) => m.VacantLandTaxScreen,
  ),
  birthCertificate: lazyScreen(
    () => import('../../features/certificates/screens'),
    (m) => m.BirthCertificateScreen,
  ),
  deathCertificate: lazyScreen(
    () => import('../../features/certificates/screens'),
    (m) => m.DeathCertificateScreen,
  ),
  petAnimalLicense: lazyScreen(
    () => import('../../features/pet-license/screens'),
    (m) => m.PetAnimalLicenseHome,
  ),
  fogging: lazyScreen(
    () => import('../../features/public-health/screens'),
    (m) => m.FoggingDashboardScreen,
  ),
  sanitation: lazyScreen(
    () => import('../../features/public-health/screens'),
    (m) => m.OnCallSanitationScreen,
  ),
  mosquitoControl: lazyScreen(
    () => import('../../features/public-health/screens-mosquito'),
    (m) => m.MosquitoControlScreen,
  ),
  lrs: lazyScreen(
    () => import('../../features/certificates/screens'),
    (m) => m.LrsScreen,
  ),
  // Opened without a tile; the component may ignore `service`.
  knowYourOfficer: lazyScreen(
    () => import('../../features/know-your-officer/screens'),
    (m) => m.KnowYourOfficerScreen,
  ),
  wardNearMe: lazyScreen(
    () => import('../../features/near-me/screens-ward'),
    (m) => m.WardNearMeScreen,
  ),
  // Reads the app-wide dashboard bloc; the tile is not used.
  weather: lazyScreen(
    () => import('../../features/dashboard/screens-weather'),
    (m) => m.WeatherAlertScreen,
  ),
  serviceDetail: lazyScreen(
    () => import('../../features/services/screens'),
    (m) => m.ServiceDetailScreen,
  ),
  // The service detail page's own targets. The grievances hub comes under a new
  // `GrievanceDashboardCountsBloc` sent `LoadGrievanceDashboardCounts`.
  grievances: lazyScreen(
    () => import('../../features/grievance-tracking/screens'),
    (m) => m.GrievancesTarget,
  ),
  emergency: lazyScreen(
    () => import('../../features/services/screens'),
    (m) => m.EmergencyScreen,
  ),
  generalServices: lazyScreen(
    () => import('../../features/services/screens'),
    (m) => m.GeneralServicesScreen,
  ),
  nearMe: lazyScreen(
    () => import('../../features/near-me/screens'),
    (m) => m.NearMeScreen,
  ),
  whereAmI: lazyScreen(
    () => import('../../features/where-am-i/screens'),
    (m) => m.WhereAmITarget,
  ),

  // The home's header buttons, summary cards and documents row, and link tiles.
  login: lazyScreen(
    () => import('../../features/auth/screens'),
    (m) => m.LoginScreen,
  ),
  settings: lazyScreen(
    () => import('../../features/settings/screens'),
    (m) => m.SettingsScreen,
  ),
  notifications: lazyScreen(
    () => import('../../features/notifications/screens'),
    (m) => m.NotificationScreen,
  ),
  profileUpload: lazyScreen(
    () => import('../../features/dashboard/screens-profile'),
    (m) => m.ProfileUploadScreen,
  ),
  myFiles: lazyScreen(
    () => import('../../features/my-files/screens'),
    (m) => m.MyFilesScreen,
  ),
  dues: lazyScreen(
    () => import('../../features/dashboard/screens'),
    (m) => m.DuesScreen,
  ),
  openTickets: lazyScreen(
    () => import('../../features/dashboard/screens'),
    (m) => m.TicketDetailsScreen,
  ),
  // Only http(s) addresses ever reach it.
  webPage: lazyScreen(
    () => import('../../core/service-kit/web-page/screens'),
    (m) => m.WebViewScreen,
  ),
  grievanceAssistant: lazyScreen(
    () => import('../../features/grievance-intake/screens'),
    (m) => m.AiGrievanceNewScreenV2,
  ),

  // Screens one area opens of another.
  receiptPdfViewer: lazyScreen(
    () => import('../../features/property-tax/screens-menu'),
    (m) => m.ReceiptPdfViewerScreen,
  ),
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
  ptinList: lazyScreen(
    () => import('../../features/property-tax/screens-menu'),
    (m) => m.PtinListRoute,
  ),
  serviceComingSoon: lazyScreen(
    () => import('../../features/services/screens'),
    (m) => m.ServiceComingSoonPage,
  ),
  locationPicker: lazyScreen(
    () => import('../../core/service-kit/location/screens'),
    (m) => m.LocationPickerScreen,
  ),
  vltMutationPayment: lazyScreen(
    () => import('../../features/vacant-land-tax/screens-payment'),
    (m) => m.VLTMutationPaymentScreen,
  ),
  knowYourPtin: lazyScreen(
    () => import('../../features/property-tax/screens-menu'),
    (m) => m.KnowYourPtinRoute,
  ),
  payPropertyTax: lazyScreen(
    () => import('../../features/property-tax/screens-menu'),
    (m) => m.PayPropertyTaxRoute,
  ),
  registerPetAnimal: lazyScreen(
    () => import('../../features/pet-license/screens-forms'),
    (m) => m.RegisterPetAnimalScreen,
  ),
  grievanceDetails: lazyScreen(
    () => import('../../features/grievance-tracking/screens'),
    (m) => m.GrievanceDetailsScreen,
  ),
  postComment: lazyScreen(
    () => import('../../features/grievance-tracking/screens'),
    (m) => m.PostCommentScreen,
  ),
};
