/*
 * Renders a titled section whose grid gets its tiles from a caller's callback, one list item per
 * index. The component holds no state and knows nothing of what a tile contains.
 */
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme';

export interface CollapsibleServicesSectionProps {
  readonly title: string;
  readonly gradientColors: readonly [number, number];
  readonly itemCount: number;
  /**
   * Called during render with 0 to itemCount - 1. The index is also the React key, so a tile's
   * state stays with its position when the order changes.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  /**
   * Pixels for each row, whatever the tile's content. Five tiles in two columns take three rows: 3
   * * 135 plus two 14 px gaps, 433 px.
   */
  readonly rowHeight?: number;
  readonly columns?: number;
  readonly sideMargin?: number;
}

/** A heading over a grid of tiles that lays out every tile and does not scroll by itself. */
export function CollapsibleServicesSection({
  title,
  itemCount,
  itemBuilder,
  rowHeight = 135,
  columns = 2,
  sideMargin = 18,
}: CollapsibleServicesSectionProps) {
  const theme = useTheme();
  return (
    <Box component="section" aria-label={title}>
      <Typography
        component="h2"
        sx={{
          mx: `${sideMargin}px`,
          my: '4px',
          mb: '12px',
          fontSize: 16.5,
          fontWeight: 800,
          letterSpacing: '-0.4px',
          color: theme.palette.mode === 'dark' ? AppColors.white : AppColors.deepNight,
        }}
      >
        {title}
      </Typography>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          mx: `${sideMargin}px`,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: `${rowHeight}px`,
          gap: '14px',
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <li key={index}>{itemBuilder(index)}</li>
        ))}
      </Box>
    </Box>
  );
}
