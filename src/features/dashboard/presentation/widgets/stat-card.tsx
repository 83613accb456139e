import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme';

/** A summary card of the home (open tickets, dues): its glyph, the figure and the label. */
export function StatCard({
  icon,
  color,
  value,
  label,
  onClick,
  onPress,
}: {
  icon: ReactNode;
  color: string;
  value: string;
  label: string;
  onClick: () => void;
  /** The finger (or pointer) went down: what the card opens may start to load. */
  onPress?: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onClick}
      onPointerDown={onPress}
      sx={{
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 0.75,
        p: 1.5,
        borderRadius: '18px',
        backgroundColor: theme.appShadows.cardColorCss,
        boxShadow: theme.appShadows.cardShadowCss,
        textAlign: 'start',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          color: theme.palette.mode === 'dark' ? AppColors.white : color,
          backgroundColor: `${color}22`,
        }}
      >
        {icon}
      </Box>
      <Typography
        sx={{
          fontSize: 22,
          fontWeight: 900,
          color: theme.palette.mode === 'dark' ? AppColors.white : AppColors.deepNight,
        }}
      >
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
    </ButtonBase>
  );
}
