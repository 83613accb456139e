/*
 * Renders a centred header from fixed branding and two texts supplied by the caller. It keeps no
 * state; its colours, border and shadow are read from the active theme at render, so they follow a
 * change of light or dark mode.
 */
import { Box, Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { publicFile } from '../../config/build';

/**
 * Relative path: `publicFile` turns it into the image's address at render.
 */
export const APP_LOGO_PATH = 'assets/logo.png';

export interface BrandHeaderProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The sign-in screens' header: the logo tile, the product name, a title and a subtitle. */
export function BrandHeader({ title, subtitle }: BrandHeaderProps) {
  // The title is the `h1`; the product name above it is plain text, so it adds no heading.
  return (
    <Box
      component="header"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box
        sx={{
          p: 1.5,
          borderRadius: '22px',
          backgroundColor: 'background.paper',
          border: (theme) => `1px solid ${theme.palette.divider}`,
          // A theme without `appShadows` gives undefined here, and the tile is drawn without a
          // shadow.
          boxShadow: (theme) => theme.appShadows?.cardShadowCss,
        }}
      >
        <Box
          component="img"
          src={publicFile(APP_LOGO_PATH)}
          alt="VELMORA logo"
          sx={{ width: 56, height: 56, display: 'block' }}
        />
      </Box>
      <Typography
        sx={{
          mt: 1.5,
          color: (theme) => (theme.palette.mode === 'dark' ? AppColors.teal : AppColors.tealText),
          fontWeight: 900,
          letterSpacing: 2,
          fontSize: 14,
        }}
      >
        VELMORA
      </Typography>
      <Typography variant="h4" component="h1" sx={{ mt: 1, fontSize: 26 }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1, textAlign: 'center' }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
