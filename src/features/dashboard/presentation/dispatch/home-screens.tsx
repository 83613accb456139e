import { type ComponentType, lazy } from 'react';
import type { ServiceEntity } from '../../domain/entities/service-entity';
import type { ServiceTargetProps } from './service-targets';

function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  return lazy(async () => ({ default: pick(await load()) }));
}

export interface WebPageProps {
  readonly url: string;
  readonly title: string;
}

export interface GrievanceAssistantProps {
  readonly service: ServiceEntity;
  readonly initialMessage?: string;
  readonly targetCategory?: string;
}

/**
 * The screens the home screen opens besides the tiles' features (header buttons, summary
 * cards, the documents row, link tiles). As with the dispatch registry, a feature that is
 * built replaces its entry here with its own screen.
 */
export const homeScreens = {
  login: lazyPage(
    () => import('../../../auth/index'),
    (m) => m.LoginScreen,
  ),
  settings: lazyPage(
    () => import('../../../settings/index'),
    (m) => m.SettingsScreen,
  ),
  notifications: lazyPage(
    () => import('../../../notifications/index'),
    (m) => m.NotificationScreen,
  ),
  /** Profile completion and editing (opened without a tile). */
  profileUpload: lazyPage(
    () => import('../screens/profile-upload-screen'),
    (m) => m.ProfileUploadScreen,
  ) as ComponentType<ServiceTargetProps>,
  /** Saved documents (opened without a tile). */
  myFiles: lazyPage(
    () => import('../../../my-files/index'),
    (m) => m.MyFilesScreen,
  ) as ComponentType<ServiceTargetProps>,
  dues: lazyPage(
    () => import('../screens/dues-screen'),
    (m) => m.DuesScreen,
  ) as ComponentType<ServiceTargetProps>,
  openTickets: lazyPage(
    () => import('../screens/ticket-details-screen'),
    (m) => m.TicketDetailsScreen,
  ) as ComponentType<ServiceTargetProps>,
  /** The web-page screen of link tiles; only http(s) addresses ever reach it. */
  webPage: lazyPage(
    () => import('../../../services/index'),
    (m) => m.WebLinkFallbackPage,
  ) as ComponentType<WebPageProps>,
  grievanceAssistant: lazyPage(
    () => import('../../../grievance-intake/index'),
    (m) => m.GrievanceAssistantScreen,
  ) as ComponentType<GrievanceAssistantProps>,
};
