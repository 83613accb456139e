import { useState } from 'react';
import { sl } from '../../../../core/di';
import { NamedScreen, routeServiceDetail } from '../../../../core/navigation';
import { DashboardBloc, generalServicesFallback } from '../../../dashboard/index';
import { ServiceComingSoonPage } from './service-coming-soon-page';
import { ServiceEntity } from '../../../../core/entities';

export interface ServiceDetailScreenProps {
  readonly service: ServiceEntity;
}

/**
 * The sub-menus of a services tile: its own, else those of the catalogue's first services
 * tile that has some, else the built-in list.
 */
export function resolveServicesSubMenus(
  service: ServiceEntity,
  catalogue: readonly ServiceEntity[],
): readonly ServiceEntity[] {
  if (service.subMenus && service.subMenus.length > 0) return service.subMenus;
  const group = catalogue.find(
    (tile) =>
      tile.title.toLowerCase().includes('service') && tile.subMenus && tile.subMenus.length > 0,
  );
  return group?.subMenus ?? generalServicesFallback;
}

/** The catch-all destination of the home screen's dispatch. */
export function ServiceDetailScreen({ service }: ServiceDetailScreenProps) {
  // The decision is taken once, from the home state at the moment the page opens.
  const [shown] = useState(() => {
    const route = routeServiceDetail(service.title);
    if (route.kind === 'target' && route.target === 'generalServices') {
      const catalogue = sl.get(DashboardBloc).state.allServices;
      return {
        route,
        tile: new ServiceEntity({
          ...service.fields(),
          subMenus: resolveServicesSubMenus(service, catalogue),
        }),
      };
    }
    return { route, tile: service };
  });
  if (shown.route.kind === 'generic') return <ServiceComingSoonPage service={shown.tile} />;
  return <NamedScreen name={shown.route.target} props={{ service: shown.tile }} />;
}
