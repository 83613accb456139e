import { type LazyScreenComponent, lazyScreen, loadAhead } from '../../core/navigation';
import {
  type DetailTargetKey,
  routeServiceDetail,
  type ServiceTargetKey,
} from './service-dispatch';
import type { ServiceEntity } from '../../core/entities';

/** What every dispatch target is given: the tile it was opened from. */
export interface ServiceTargetProps {
  readonly service: ServiceEntity;
}

export type ServiceTarget = LazyScreenComponent<ServiceTargetProps>;

/**
 * The dispatch registry: one entry per feature screen a tile can open. A feature that is
 * built replaces its entry here (and in no other file) with its own screen, for example
 *
 *   propertyTax: lazyScreen(() => import('../../features/property-tax/screens'), (m) => m.PropertyTaxHome),
 *
 * where the feature's exported component takes `{ service }`. The trade-licence, property-tax
 * and pet-licence homes wrap their screen in a provider of a new `PropertyTaxBloc` themselves
 * (the home screen sends it no event).
 */
export const serviceTargets: Record<ServiceTargetKey | DetailTargetKey, ServiceTarget> = {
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
};

/**
 * Starts loading the screen a tile's dispatch opens (a press on the tile, before its tap). Where
 * the dispatch opens the service detail page (a services tile), the screen the page stands in
 * for loads beside it, not once it is drawn.
 */
export function preloadDispatchTarget(
  target: ServiceTargetKey | DetailTargetKey,
  title: string,
): void {
  loadAhead(serviceTargets[target]);
  if (target !== 'serviceDetail') return;
  const detail = routeServiceDetail(title);
  if (detail.kind === 'target') loadAhead(serviceTargets[detail.target]);
}
