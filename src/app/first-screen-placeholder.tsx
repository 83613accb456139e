import { Box, Button, CssBaseline, Typography } from '@mui/material';
import { useEffect } from 'react';

/** Stands in for the first screen until the app shell chooses one. */
export function FirstScreenPlaceholder() {
  useEffect(() => {
    performance.mark('app-interactive');
  }, []);
  return (
    <Box component="main" sx={{ p: 3, display: 'grid', gap: 2 }}>
      <CssBaseline />
      <Typography variant="h4" component="h1">
        VELMORA
      </Typography>
      <Button variant="contained">Get Started</Button>
    </Box>
  );
}
