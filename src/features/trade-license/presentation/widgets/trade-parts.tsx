import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import type { LanguageCode } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import { tileColors } from '../../../../core/service-kit/page';

/** The screen's title: the tile's Telugu title in Telugu when it has one, else its title. */
export function tradeTitle(service: ServiceEntity, language: LanguageCode): string {
  const telugu = service.titleTel;
  return language === 'te' && telugu ? telugu : service.title;
}

/**
 * A full-width button on the tile's gradient. While `busy`, or from a tap until its promise
 * settles, it shows a spinner and takes no tap: the guard is set before anything is awaited.
 */
export function TradeButton({
  service,
  label,
  onClick,
  busy = false,
  disabled = false,
  background,
}: {
  readonly service: ServiceEntity;
  readonly label: string;
  readonly onClick: () => void | Promise<void>;
  readonly busy?: boolean;
  readonly disabled?: boolean;
  readonly background?: string;
}) {
  const { firstText, lastText } = tileColors(service);
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const tap = () => {
    if (busy || disabled || running.current) return;
    const work = onClick();
    if (work) {
      running.current = true;
      setPending(true);
      void work.finally(() => {
        running.current = false;
        setPending(false);
      });
    }
  };
  const spinning = busy || pending;
  return (
    <ButtonBase
      focusRipple
      aria-label={label}
      aria-busy={spinning || undefined}
      aria-disabled={disabled || undefined}
      onClick={tap}
      sx={{
        width: '100%',
        height: 60,
        borderRadius: '16px',
        gap: 1,
        color: disabled ? AppColors.black : AppColors.white,
        fontSize: 16,
        fontWeight: 800,
        letterSpacing: 0.5,
        background: disabled
          ? '#BDBDBD'
          : (background ?? `linear-gradient(135deg, ${firstText}, ${lastText})`),
        boxShadow: disabled ? 'none' : '0 8px 18px rgba(15, 23, 42, 0.18)',
      }}
    >
      {spinning ? (
        <CircularProgress size={22} sx={{ color: AppColors.white }} aria-hidden />
      ) : (
        label
      )}
    </ButtonBase>
  );
}

/** A card of the trade screens, with an optional section heading above it. */
export function TradeCard({
  heading,
  icon,
  children,
}: {
  readonly heading?: string;
  readonly icon?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={heading} sx={{ display: 'grid', gap: 1 }}>
      {heading && (
        <Typography
          component="h2"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 900, fontSize: 17 }}
        >
          {icon}
          {heading}
        </Typography>
      )}
      <Box
        sx={{
          p: 2,
          display: 'grid',
          gap: 1.25,
          borderRadius: '18px',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
          boxShadow: '0 6px 18px rgba(15, 23, 42, 0.06)',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A label without its asterisks, as the trade forms show it. */
export const withoutStars = (label: string): string => label.replaceAll('*', '').trim();
