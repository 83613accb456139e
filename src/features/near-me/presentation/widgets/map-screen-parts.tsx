import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { type MapMarker, MapView, type MapViewController } from '../../../../core/platform/map';
import { LoadingPanel, ScreenScaffold } from '../../../../core/widgets';
import { sl } from '../../../../core/di';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import { lazyAfterPaint } from '../../../../core/utils/after-paint';

export { MapHeader } from './map-header';

/** The pill that shows while places are being fetched. */
export function FetchPill({ text }: { text: string }) {
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        bottom: 30,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        borderRadius: 99,
        bgcolor: 'background.paper',
        boxShadow: 3,
      }}
    >
      <CircularProgress size={16} aria-hidden />
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{text}</Typography>
    </Box>
  );
}

/**
 * The floating button that centres the map on the resident again: the toolkit's floating
 * button is a chunk of its own, which loads once the screen's frame is painted.
 */
export const MyLocationFab = lazyAfterPaint(() =>
  import('./my-location-fab').then((m) => m.MyLocationFab),
);

export interface MapScreenFrameProps {
  /** The first fix; the map opens on it, and until then the loader shows `loadingText`. */
  readonly position: { latitude: number; longitude: number } | null;
  readonly controller: MapViewController;
  readonly markers: readonly MapMarker[];
  readonly label: string;
  readonly accent: string;
  readonly loadingText: string;
  /** The header and everything drawn over the map. */
  readonly children: ReactNode;
}

/** The full-screen map of the near-me screens, with its loader until the first fix. */
export function MapScreenFrame({
  position,
  controller,
  markers,
  label,
  accent,
  loadingText,
  children,
}: MapScreenFrameProps) {
  return (
    <ScreenScaffold layout="fill">
      {position ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <MapView
            controller={controller}
            initialCenter={position}
            initialZoom={14}
            tilesBaseUrl={sl.get(OutsideAddresses).mapTilesBaseUrl}
            markers={markers}
            ariaLabel={label}
            placeholder={<LoadingPanel color={accent} />}
          />
        </Box>
      ) : (
        <LoadingPanel color={accent} text={loadingText} />
      )}
      {children}
    </ScreenScaffold>
  );
}
