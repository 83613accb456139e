import { type LazyScreenComponent, lazyScreen } from '../../core/navigation';
import type { ServiceTargetProps } from './service-targets';
import type { ServiceEntity } from '../../core/entities';

export interface WebPageProps {
  readonly url: string;
  readonly title: string;
}

export interface GrievanceAssistantProps {
  readonly service: ServiceEntity;
  readonly initialText?: string;
  readonly targetCategory?: string;
}

/**
 * The screens the home screen opens besides the tiles' features (header buttons, summary
 * cards, the documents row, link tiles). As with the dispatch registry, a feature that is
 * built replaces its entry here with its own screen.
 */
export const homeScreens = {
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
  /** Profile completion and editing (opened without a tile). */
  profileUpload: lazyScreen(
    () => import('../../features/dashboard/screens-profile'),
    (m) => m.ProfileUploadScreen,
  ) as LazyScreenComponent<ServiceTargetProps>,
  /** Saved documents (opened without a tile). */
  myFiles: lazyScreen(
    () => import('../../features/my-files/screens'),
    (m) => m.MyFilesScreen,
  ) as LazyScreenComponent<ServiceTargetProps>,
  dues: lazyScreen(
    () => import('../../features/dashboard/screens'),
    (m) => m.DuesScreen,
  ) as LazyScreenComponent<ServiceTargetProps>,
  openTickets: lazyScreen(
    () => import('../../features/dashboard/screens'),
    (m) => m.TicketDetailsScreen,
  ) as LazyScreenComponent<ServiceTargetProps>,
  /** The web-page screen of link tiles; only http(s) addresses ever reach it. */
  webPage: lazyScreen(
    () => import('../../core/service-kit/web-page/screens'),
    (m) => m.WebViewScreen,
  ) as LazyScreenComponent<WebPageProps>,
  grievanceAssistant: lazyScreen(
    () => import('../../features/grievance-intake/screens'),
    (m) => m.AiGrievanceNewScreenV2,
  ) as LazyScreenComponent<GrievanceAssistantProps>,
};
