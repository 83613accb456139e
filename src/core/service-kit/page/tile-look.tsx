import { Box, ButtonBase, CircularProgress, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import type { ServiceEntity } from '../../entities';
import { AppColors } from '../../theme';
import { argbToCss, readableArgb } from '../../theme/argb';
import { HaloBackdrop } from '../../widgets';

/** The tile's two colours, and shades of them dark enough for white text and for glyphs. */
export function tileColors(service: ServiceEntity) {
  const [first, last] = [
    service.gradientColors[0],
    service.gradientColors.at(-1) ?? service.gradientColors[0],
  ];
  return {
    first: argbToCss(first),
    last: argbToCss(last),
    firstText: argbToCss(readableArgb(first)),
    lastText: argbToCss(readableArgb(last)),
  };
}

/** The tile's colour for text and glyphs on the page: a darker shade in light, itself in dark. */
export function useTileAccent(service: ServiceEntity): string {
  const dark = useTheme().palette.mode === 'dark';
  const colors = tileColors(service);
  return dark ? colors.first : colors.firstText;
}

/** Status and amount colours that read on the page in both themes. */
export function useDueTones() {
  const dark = useTheme().palette.mode === 'dark';
  return dark
    ? { active: '#4ADE80', other: '#FDBA74', red: '#FCA5A5' }
    : { active: '#15803D', other: '#C2410C', red: '#B91C1C' };
}

/** The screens' decoration: a wash of the tile's colours with two soft halos. Takes no touches. */
export function TileBackdrop({ service }: { readonly service: ServiceEntity }) {
  const { first, last } = tileColors(service);
  return (
    <HaloBackdrop
      colors={[first, last]}
      wash={[0.18, 0.08]}
      halos={[
        { diameter: 320, opacity: 0.35, place: { top: -140, insetInlineEnd: -110 } },
        { diameter: 260, opacity: 0.3, place: { bottom: -90, insetInlineStart: -90 } },
      ]}
    />
  );
}

/** A full-width action in the tile's colours; it stays tappable while `busy` shows a spinner. */
export function TileButton({
  service,
  label,
  onClick,
  busy = false,
  icon,
}: {
  readonly service: ServiceEntity;
  readonly label: string;
  readonly onClick: () => void;
  readonly busy?: boolean;
  readonly icon?: ReactNode;
}) {
  const { firstText, lastText } = tileColors(service);
  return (
    <ButtonBase
      focusRipple
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={() => {
        // A busy button has sent its request: further taps send nothing.
        if (!busy) onClick();
      }}
      sx={{
        width: '100%',
        height: 56,
        borderRadius: '16px',
        gap: 1,
        color: AppColors.white,
        fontSize: 16,
        fontWeight: 800,
        letterSpacing: 0.5,
        background: `linear-gradient(135deg, ${firstText}, ${lastText})`,
      }}
    >
      {busy ? (
        <CircularProgress size={22} sx={{ color: AppColors.white }} aria-hidden />
      ) : (
        <>
          {icon}
          {label}
        </>
      )}
    </ButtonBase>
  );
}

/** A rounded card on the page's paper colour. */
export function SectionCard({
  children,
  label,
}: {
  readonly children: ReactNode;
  readonly label?: string;
}) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        p: 2.5,
        borderRadius: '20px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        boxShadow: '0 8px 24px rgba(15, 23, 42, 0.06)',
        display: 'grid',
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}
