/*
 * Draws a tappable heading and, below it, a sideways scrolling list with one card per service. It
 * keeps no state: taps and early presses go straight to the caller's callbacks, with the tile
 * added for cards. Cards appear in the order the caller gives.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import { RichServiceCard } from './rich-service-card';

export interface FeaturedRowProps {
  /**
   * Order matters: the position is passed to the card and forms part of its key, so two tiles with
   * the same title still get distinct keys. An empty list leaves the heading over an empty row.
   */
  readonly tiles: readonly ServiceEntity[];
  /** The title's tap: the whole catalogue. */
  readonly onOpenAll: () => void;
  readonly onTap: (tile: ServiceEntity) => void;
  /** A press on the title or a card: what it opens may start to load. */
  readonly onPressAll?: () => void;
  /**
   * Runs on the way to a tap that may never come, for instance when the finger goes on to scroll
   * the row, so it should only prepare and not navigate. When it is left out, cards receive
   * undefined instead of an empty wrapper.
   */
  readonly onPress?: (tile: ServiceEntity) => void;
}

/** "Featured": the most used services as large cards in one scrolling row. */
export function FeaturedRow({ tiles, onOpenAll, onTap, onPressAll, onPress }: FeaturedRowProps) {
  const strings = useAppStrings();
  const textColor = useTheme().palette.mode === 'dark' ? AppColors.white : AppColors.deepNight;
  // Each list item has flexShrink 0, so cards keep their width and overflow into the scroll
  // instead of being squeezed to fit.
  return (
    <>
      <ButtonBase
        onClick={onOpenAll}
        onPointerDown={onPressAll}
        sx={{ mx: '18px', mt: 2.5, mb: 1, gap: 0.75, borderRadius: 2, px: 0.5 }}
      >
        <AutoAwesomeRounded aria-hidden sx={{ color: '#F59E0B', fontSize: 20 }} />
        <Typography component="h2" sx={{ fontSize: 16.5, fontWeight: 800, color: textColor }}>
          {strings.featured}
        </Typography>
      </ButtonBase>
      <Box
        component="ul"
        aria-label={strings.featured}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          px: '18px',
          py: 1,
          display: 'flex',
          gap: '14px',
          height: 96,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {tiles.map((tile, index) => (
          <Box component="li" key={`${tile.title}-${index}`} sx={{ height: 80, flexShrink: 0 }}>
            <RichServiceCard
              service={tile}
              index={index}
              isLarge
              showDescription
              onTap={() => onTap(tile)}
              onPress={onPress ? () => onPress(tile) : undefined}
            />
          </Box>
        ))}
      </Box>
    </>
  );
}
