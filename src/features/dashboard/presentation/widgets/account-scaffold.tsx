/*
 * Wraps a list in a titled screen with a tinted halo behind it and a floating grievance button
 * above it. The service's first gradient colour tints the halo, and the whole service goes to the
 * button.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { argbToCss } from '../../../../core/theme';
import { Halo, ScreenScaffold, RaiseGrievanceFab } from '../../../../core/widgets';

/** The frame of the account lists (dues, open tickets): the tile's halo, the title, the list. */
export function AccountScaffold({
  service,
  title,
  children,
}: {
  readonly service: ServiceEntity;
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The bottom padding leaves space after the list, because the button floats over the content at
  // a fixed offset.
  return (
    <ScreenScaffold
      title={title}
      backdrop={
        <Halo
          color={argbToCss(service.gradientColors[0])}
          diameter={320}
          opacity={0.18}
          place={{ top: -120, insetInlineEnd: -100 }}
        />
      }
      floating={<RaiseGrievanceFab service={service} fixedPosition bottomOffset={100} />}
    >
      <Box sx={{ px: 2.5, pb: 14 }}>{children}</Box>
    </ScreenScaffold>
  );
}
