import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * An area home's heading over its count cards: the `h2`, what sits at its end (the area's
 * raise-a-grievance button), wrapping under it on a narrow screen, and a line that explains it.
 */
export function PageHeading({
  text,
  line,
  trailing,
}: {
  readonly text: string;
  readonly line: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 22, fontWeight: 900 }}>
          {text}
        </Typography>
        {trailing}
      </Box>
      <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{line}</Typography>
    </Box>
  );
}
