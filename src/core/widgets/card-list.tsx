import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface CardListProps {
  /** The space between the cards, in theme spacing units. */
  readonly gap?: number;
  /** The cards, each an `li` element. */
  readonly children?: ReactNode;
}

/** A list of cards: an unstyled list laid out as one column, read as a list by screen readers. */
export function CardList({ gap = 2, children }: CardListProps) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap }}>
      {children}
    </Box>
  );
}
