import { Box, ButtonBase, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType } from 'react';

export interface CountCardEntry {
  readonly icon: ComponentType<SvgIconProps>;
  /** The count or amount shown; "0" stands in until the counts have come. */
  readonly value: string | undefined;
  readonly label: string;
  readonly onOpen: () => void;
}

export interface CountCardsProps {
  readonly cards: readonly CountCardEntry[];
  /** The glyphs' colour (the tile's accent). */
  readonly color: string;
  /** Whether the counts have come: before, every card shows "0". */
  readonly loaded: boolean;
}

/** An area's counts in a row of equal cards, each opening its own list. */
export function CountCards({ cards, color, loaded }: CountCardsProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1.25 }}>
      {cards.map(({ icon: Icon, value, label, onOpen }) => (
        <ButtonBase
          key={label}
          focusRipple
          onClick={onOpen}
          sx={{
            flex: 1,
            minWidth: 0,
            p: 1.5,
            borderRadius: '18px',
            bgcolor: 'background.paper',
            border: 1,
            borderColor: 'divider',
            display: 'grid',
            justifyItems: 'center',
            // Glyph and figure at the same height on every card, whatever its label's lines.
            alignContent: 'start',
            gap: 0.5,
          }}
        >
          <Icon aria-hidden sx={{ color }} />
          <Typography sx={{ fontWeight: 900, fontSize: 17, overflowWrap: 'anywhere' }}>
            {loaded ? (value ?? '') : '0'}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary', fontWeight: 700 }}>
            {label}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
