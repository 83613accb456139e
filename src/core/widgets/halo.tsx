import { Box, type SxProps, type Theme } from '@mui/material';
import { withOpacity } from '../theme/app-colors';

export interface HaloProps {
  /** "#RRGGBB". */
  readonly color: string;
  readonly diameter: number;
  /** The colour's strength at the centre (1 = the colour itself). */
  readonly opacity?: number;
  /** Position it (usually absolutely) in its parent. */
  readonly sx?: SxProps<Theme>;
}

/** A soft circle: the colour at the centre fading to transparent at the rim. Decorative. */
export function Halo({ color, diameter, opacity = 1, sx }: HaloProps) {
  return (
    <Box
      aria-hidden
      sx={[
        {
          position: 'absolute',
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          pointerEvents: 'none',
          background: `radial-gradient(circle, ${withOpacity(color, opacity)} 0%, ${withOpacity(
            color,
            0,
          )} 70%)`,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
