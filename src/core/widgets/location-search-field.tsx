import { Box } from '@mui/material';
import { lazyAfterPaint } from '../utils/after-paint';
import type { LocationSearchInputProps } from './location-search-input';

export type LocationSearchFieldProps = LocationSearchInputProps;

const LaterInput = lazyAfterPaint(() =>
  import('./location-search-input').then((m) => m.LocationSearchInput),
);

/**
 * The place search over the map screens, with a spinner while it looks and a locate button. The
 * toolkit's text field it stands on (with its select, menu and modal layer) loads once the
 * screen's frame is painted; until then an empty box of the field's size holds its place.
 */
export function LocationSearchField(props: LocationSearchFieldProps) {
  return <LaterInput {...props} placeholder={<LocationSearchFieldSpace />} />;
}

/** The empty box of the place search's size, for a frame drawn before the search itself. */
export function LocationSearchFieldSpace() {
  return (
    <Box sx={{ px: 2.5 }}>
      <Box sx={{ height: 40, borderRadius: 2, bgcolor: 'background.paper' }} />
    </Box>
  );
}
