// The reference page of the benchmarks: React with MUI and one button, built by the same
// toolchain as the app.
import { Button, CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Reference() {
  useEffect(() => {
    performance.mark('app-interactive');
  }, []);
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Button variant="contained">Continue</Button>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Reference />);
