// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
import type { EmergencyScreenProps } from './presentation/screens/emergency-screen';
import type { GeneralServicesScreenProps } from './presentation/screens/general-services-screen';
import type { ServiceComingSoonPageProps } from './presentation/screens/service-coming-soon-page';
import type { ServiceDetailScreenProps } from './presentation/screens/service-detail-screen';
export { EmergencyScreen, emergencyContacts } from './presentation/screens/emergency-screen';
export type { EmergencyScreenProps } from './presentation/screens/emergency-screen';
export {
  accentFor,
  GeneralServicesScreen,
  GENERAL_SERVICES_ACCENTS,
} from './presentation/screens/general-services-screen';
export type { GeneralServicesScreenProps } from './presentation/screens/general-services-screen';
export { ServiceComingSoonPage } from './presentation/screens/service-coming-soon-page';
export type { ServiceComingSoonPageProps } from './presentation/screens/service-coming-soon-page';
export {
  resolveServicesSubMenus,
  ServiceDetailScreen,
} from './presentation/screens/service-detail-screen';
export type { ServiceDetailScreenProps } from './presentation/screens/service-detail-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    serviceDetail: ServiceDetailScreenProps;
    emergency: EmergencyScreenProps;
    generalServices: GeneralServicesScreenProps;
    serviceComingSoon: ServiceComingSoonPageProps;
  }
}
