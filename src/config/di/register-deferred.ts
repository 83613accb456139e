import type { ServiceLocator } from '../../core/di';
import { PaymentHttpOrigins } from '../../core/service-kit/payment/payment-navigation';
import { OutsideAddresses } from '../../core/services/outside-addresses';
import { registerCertificates } from '../../features/certificates/register';
import { registerDashboardAccount } from '../../features/dashboard/register-account';
import { registerGrievanceTracking } from '../../features/grievance-tracking/register';
import { registerKnowYourOfficer } from '../../features/know-your-officer/register';
import { registerMyFiles } from '../../features/my-files/register';
import { registerNearMe } from '../../features/near-me/register';
import { registerNotifications } from '../../features/notifications/register';
import { registerPetLicense } from '../../features/pet-license/register';
import { registerPropertyTax } from '../../features/property-tax/register';
import { registerPropertyTaxRequests } from '../../features/property-tax-requests/register';
import { registerPublicHealth } from '../../features/public-health/register';
import { registerTradeLicense } from '../../features/trade-license/register';
import { registerVacantLandTax } from '../../features/vacant-land-tax/register';
import { registerWhereAmI } from '../../features/where-am-i/register';
import { settings } from '../settings';

/**
 * The features no first screen uses, in one chunk: their rows are in once the first screen
 * opened after start-up has loaded it (`loadDeferred`). A new feature area adds its call here.
 */
export function registerDeferredFeatures(locator: ServiceLocator): void {
  // The outside sites of the screens opened later (maps, the store page of the update dialog,
  // the corporation's domain that marks a notification without a picture, the payment site).
  // Read at each use, as every setting.
  locator.registerLazySingleton(OutsideAddresses, () => ({
    get mapTilesBaseUrl() {
      return settings.mapTilesBaseUrl;
    },
    get mapSearchBaseUrl() {
      return settings.mapSearchBaseUrl;
    },
    get storePageUrl() {
      return settings.storePageUrl;
    },
    get corporationWebDomain() {
      return settings.corporationWebDomain;
    },
    get paymentSiteBaseUrl() {
      return settings.paymentSiteBaseUrl;
    },
  }));
  // The payment view's plain-http origins, for every area that takes payments.
  locator.registerLazySingleton(PaymentHttpOrigins, () => settings.paymentHttpOrigins);
  registerDashboardAccount(locator);
  registerWhereAmI(locator);
  registerNotifications(locator);
  registerMyFiles(locator);
  registerNearMe(locator);
  registerKnowYourOfficer(locator);
  registerPropertyTax(locator);
  registerPropertyTaxRequests(locator);
  registerTradeLicense(locator);
  registerVacantLandTax(locator);
  registerGrievanceTracking(locator);
  registerPublicHealth(locator);
  registerCertificates(locator);
  registerPetLicense(locator);
}
