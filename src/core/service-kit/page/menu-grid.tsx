import GridViewRounded from '@mui/icons-material/GridViewRounded';
import { Box, ButtonBase, Chip, Skeleton, Typography } from '@mui/material';
import { useState } from 'react';
import type { ServiceEntity } from '../../entities';
import { useLanguageCode } from '../../localization';
import { tilePaletteAt } from '../../theme';
import { filterMenu, MENU_FILTERS, type MenuFilter, TELUGU_FILTER_LABELS } from './menu-filter';
import { tileColors } from './tile-look';

/** What the menu shows: nothing yet, its load under way, its failure's message, or its entries. */
export type MenuContent<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'loaded'; readonly entries: readonly T[] };

export interface MenuGridProps<T> {
  /** The tile whose colours the chosen chip takes. */
  readonly service: ServiceEntity;
  /** The chips' and the skeleton's name for screen readers (the area's title). */
  readonly label: string;
  readonly content: MenuContent<T>;
  /** The area's test of a paid service, for the "Paid Services" and "Unpaid Services" chips. */
  readonly isPaid: (entry: T) => boolean;
  /** An entry's name in the tile, in the app's language. */
  readonly nameOf: (entry: T, language: string) => string;
  readonly keyOf: (entry: T, index: number) => string;
  readonly onOpen: (entry: T) => void;
  /** What shows when no entry passes the chosen chip ("No services found in this category"). */
  readonly emptyText?: string;
  /** A chip's text; by default the Telugu label in Telugu and the English key otherwise. */
  readonly chipLabel?: (filter: MenuFilter) => string;
}

/**
 * An area's menu: the filter chips ("All", "Paid Services", "Unpaid Services") over a grid of
 * two columns, each entry a tile with a glyph in the palette's colours. Six skeleton tiles
 * while it loads, the failure's message, or `emptyText` when the chip leaves nothing.
 */
export function MenuGrid<T>(props: MenuGridProps<T>) {
  const { service, label, content, isPaid, nameOf, keyOf, onOpen, emptyText, chipLabel } = props;
  const language = useLanguageCode();
  const [filter, setFilter] = useState<MenuFilter>('All');
  const colors = tileColors(service);

  let grid: React.ReactNode = null;
  if (content.status === 'loading') {
    grid = (
      <Box role="progressbar" aria-label={label} sx={gridSx}>
        {Array.from({ length: 6 }, (_, i) => (
          <Skeleton key={i} variant="rounded" height={112} sx={{ borderRadius: '18px' }} />
        ))}
      </Box>
    );
  } else if (content.status === 'failed') {
    grid = (
      <Typography role="alert" sx={{ textAlign: 'center', py: 4, color: 'text.secondary' }}>
        {content.message}
      </Typography>
    );
  } else if (content.status === 'loaded') {
    const entries = filterMenu(content.entries, filter, isPaid);
    grid =
      entries.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 4, color: 'text.secondary', fontWeight: 700 }}>
          {emptyText ?? 'No services found in this category'}
        </Typography>
      ) : (
        <Box component="ul" sx={{ ...gridSx, listStyle: 'none', m: 0, p: 0 }}>
          {entries.map((entry, i) => {
            const [from, to] = tilePaletteAt(i);
            return (
              <li key={keyOf(entry, i)}>
                <ButtonBase focusRipple onClick={() => onOpen(entry)} sx={tileSx}>
                  <Box
                    aria-hidden
                    sx={{
                      width: 40,
                      height: 40,
                      borderRadius: '12px',
                      display: 'grid',
                      placeItems: 'center',
                      background: `linear-gradient(135deg, ${from}, ${to})`,
                    }}
                  >
                    <GridViewRounded sx={{ color: 'common.white', fontSize: 22 }} />
                  </Box>
                  <Typography
                    sx={{
                      fontWeight: 800,
                      fontSize: 14,
                      lineHeight: 1.3,
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {nameOf(entry, language)}
                  </Typography>
                </ButtonBase>
              </li>
            );
          })}
        </Box>
      );
  }

  return (
    <>
      <Box role="group" aria-label={label} sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
        {MENU_FILTERS.map((key) => {
          const selected = key === filter;
          return (
            <Chip
              key={key}
              clickable
              aria-pressed={selected}
              label={
                chipLabel ? chipLabel(key) : language === 'te' ? TELUGU_FILTER_LABELS[key] : key
              }
              onClick={() => setFilter(key)}
              variant={selected ? 'filled' : 'outlined'}
              sx={{
                fontWeight: selected ? 800 : 600,
                transition: 'all 300ms',
                // Urdu's tall letters stand out of the label's one line; the chip holds them.
                '& .MuiChip-label': { overflow: 'visible' },
                ...(selected && {
                  color: 'common.white',
                  background: `linear-gradient(135deg, ${colors.firstText}, ${colors.lastText})`,
                }),
              }}
            />
          );
        })}
      </Box>
      {grid}
    </>
  );
}

const gridSx = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 } as const;

// Every tile alike: the glyph at the top start corner, the title's first line at the same
// height under it (a button would centre an auto-sized track).
const tileSx = {
  width: '100%',
  height: 112,
  p: 1.5,
  borderRadius: '18px',
  bgcolor: 'background.paper',
  border: 1,
  borderColor: 'divider',
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: '40px auto',
  rowGap: 1,
  justifyItems: 'start',
  alignContent: 'start',
  textAlign: 'start',
} as const;
