import type { ReactNode } from 'react';
import type { ServiceEntity } from '../../entities';
import { ScreenScaffold } from '../../widgets';
import { TileBackdrop } from './tile-look';

export interface ServicePageProps {
  /** The tile the area was opened from: its colours wash the page. */
  readonly service: ServiceEntity;
  /** The header's title; also the page's name for screen readers unless `label` says else. */
  readonly title: string;
  readonly label?: string | null;
  readonly footer?: 'full' | 'compact';
  /** What floats over the page (the area's raise-a-grievance button). */
  readonly floating?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of a service area's page: the tile's backdrop, a header with the way home, the
 * optional footer and floating button.
 */
export function ServicePage({
  service,
  title,
  label,
  footer,
  floating,
  children,
}: ServicePageProps) {
  return (
    <ScreenScaffold
      title={title}
      headerProps={{ showHome: true }}
      label={label === null ? undefined : (label ?? title)}
      backdrop={<TileBackdrop service={service} />}
      footer={footer}
      floating={floating}
    >
      {children}
    </ScreenScaffold>
  );
}
