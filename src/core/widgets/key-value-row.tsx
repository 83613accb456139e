import { Box, Typography, type SvgIconProps } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { withOpacity } from '../theme/app-colors';

export interface KeyValueRowProps {
  /** A small glyph in a tinted circle before the label. */
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly value: string;
  /** The glyph's colour and its circle's tint ("#RRGGBB"). */
  readonly color: string;
  readonly valueBold?: boolean;
  readonly valueColor?: string;
  /** A control after the value (a call button). */
  readonly trailing?: ReactNode;
}

/** A detail row of the account-area cards: glyph, the label in capitals above the value. */
export function KeyValueRow({
  icon: Icon,
  label,
  value,
  color,
  valueBold,
  valueColor,
  trailing,
}: KeyValueRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        aria-hidden
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: withOpacity(color, 0.08),
        }}
      >
        <Icon sx={{ fontSize: 14, color }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: trailing ? undefined : 1 }}>
        <Typography
          sx={{ fontSize: 9, fontWeight: 800, letterSpacing: 0.8, color: 'text.secondary' }}
        >
          {label.toUpperCase()}
        </Typography>
        <Typography
          sx={{
            fontSize: 13,
            fontWeight: valueBold ? 800 : 700,
            color: valueColor ?? 'text.primary',
            overflowWrap: 'anywhere',
          }}
        >
          {/* A value keeps its own direction (a date, an English name) inside an Urdu line. */}
          <bdi>{value}</bdi>
        </Typography>
      </Box>
      {trailing && <Box sx={{ ml: 1 }}>{trailing}</Box>}
    </Box>
  );
}
