import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

/** The header area over the map, on a fade from the page colour. */
export function MapHeader({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1000,
        pb: 2,
        background: `linear-gradient(${theme.palette.background.default} 70%, transparent)`,
      }}
    >
      {children}
    </Box>
  );
}
