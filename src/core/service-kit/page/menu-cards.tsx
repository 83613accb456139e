import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import {
  Box,
  ButtonBase,
  type SvgIconProps,
  type SxProps,
  type Theme,
  Typography,
} from '@mui/material';
import type { ComponentType } from 'react';
import { AppColors } from '../../theme';
import { DirectionalIcon } from '../../widgets';

/** One card of a menu: its title, its glyph on a gradient, and what a tap does. */
export interface MenuCardEntry {
  /** The card's key in the list (stable, whatever the language). */
  readonly key: string;
  readonly title: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** The glyph's gradient ("#RRGGBB" pair, 135°). */
  readonly colours: readonly [string, string];
  readonly onOpen: () => void;
}

/**
 * A service's menu as a list of cards, one under the other: the glyph on its gradient, the
 * title, and a chevron that points the way of reading.
 */
export function MenuCards({
  cards,
  sx,
}: {
  readonly cards: readonly MenuCardEntry[];
  /** Room around the list (the page's padding). */
  readonly sx?: SxProps<Theme>;
}) {
  return (
    <Box
      component="ul"
      sx={[
        { listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {cards.map((card) => (
        <li key={card.key}>
          <MenuCard card={card} />
        </li>
      ))}
    </Box>
  );
}

function MenuCard({ card }: { readonly card: MenuCardEntry }) {
  const [from, to] = card.colours;
  return (
    <ButtonBase
      focusRipple
      onClick={card.onOpen}
      sx={{
        width: '100%',
        p: 1.75,
        gap: 1.75,
        borderRadius: '18px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 48,
          height: 48,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(135deg, ${from}, ${to})`,
        }}
      >
        <card.icon sx={{ color: AppColors.white, fontSize: 26 }} />
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 15 }}>
        {card.title}
      </Typography>
      <DirectionalIcon icon={ChevronRightRounded} aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}
