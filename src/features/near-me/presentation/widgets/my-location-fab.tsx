import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import { Fab } from '@mui/material';

/** The floating button that centres the map on the resident again (see `map-screen-parts`). */
export function MyLocationFab({
  label,
  accent,
  onClick,
}: {
  label: string;
  accent: string;
  onClick: () => void;
}) {
  return (
    <Fab
      aria-label={label}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 90,
        zIndex: 1000,
        bgcolor: 'background.paper',
      }}
    >
      <MyLocationRounded sx={{ color: accent }} />
    </Fab>
  );
}
