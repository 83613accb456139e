import { ThemeProvider } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * Gives the screens below it an `AppTheme` look. The app's themes use no CSS variables, so the
 * toolkit's plain provider serves: the one `@mui/material` exports also carries the
 * CSS-variables provider (its colour-scheme store and start-up script), which the first chunk
 * would otherwise bring without using.
 */
export function AppThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
