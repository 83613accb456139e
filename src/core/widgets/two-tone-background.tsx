/*
 * Draws a full-height page background with two halos and a translucent card, both coloured by the
 * theme's light or dark mode. Neither keeps state: each reads the mode through `useTheme`, so a
 * change of theme redraws it. The two are independent, and a page may use either alone.
 */
import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors, withOpacity } from '../theme/app-colors';
import { HaloBackdrop } from './halo';

export interface TwoToneBackgroundProps {
  readonly children?: ReactNode;
}

/** The sign-in screens' page: mint or deep night with a teal and a cyan halo. */
export function TwoToneBackground({ children }: TwoToneBackgroundProps) {
  // Picks the base colour, the `data-tone` value and the halo strength together; the halos are
  // weaker in the dark, 0.18 and 0.14 against 0.3 and 0.25.
  const dark = useTheme().palette.mode === 'dark';
  // The outer box clips what the negative offsets push past its edges. The inner box is positioned
  // and comes after the halos, and its padding keeps the content clear of the device's safe areas.
  return (
    <Box
      data-testid="two-tone-background"
      data-tone={dark ? 'deep-night' : 'mint'}
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        width: '100%',
        overflow: 'hidden',
        backgroundColor: dark ? AppColors.deepNight : AppColors.mint,
      }}
    >
      <HaloBackdrop
        colors={[AppColors.teal, AppColors.cyan]}
        halos={[
          { diameter: 320, opacity: dark ? 0.18 : 0.3, place: { top: -140, insetInlineEnd: -120 } },
          {
            diameter: 300,
            opacity: dark ? 0.14 : 0.25,
            place: { bottom: -130, insetInlineStart: -120 },
          },
        ]}
      />
      <Box
        sx={{
          position: 'relative',
          minHeight: '100dvh',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface GlassCardProps {
  readonly children?: ReactNode;
  /** Inner spacing in CSS pixels (all four sides) or a CSS padding value. */
  readonly padding?: number | string;
}

/** A full-width translucent card with a hairline border and a soft shadow. */
export function GlassCard({ children, padding = 20 }: GlassCardProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // `sx` multiplies a bare number by the theme's spacing unit, so a numeric padding is made a
  // pixel string first: 20 gives "20px".
  return (
    <Box
      sx={{
        width: '100%',
        p: typeof padding === 'number' ? `${padding}px` : padding,
        borderRadius: '24px',
        backgroundColor: dark
          ? withOpacity(AppColors.night, 0.8)
          : withOpacity(AppColors.white, 0.8),
        border: `1px solid ${dark ? withOpacity(AppColors.white, 0.1) : AppColors.lavender}`,
        boxShadow: theme.appShadows?.cardShadowCss,
        backdropFilter: 'blur(12px)',
        transition: 'background-color 200ms ease, box-shadow 200ms ease',
      }}
    >
      {children}
    </Box>
  );
}
