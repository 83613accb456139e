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

export type GlowProps = HaloProps & { readonly opacity: number };

function Disc({
  diameter,
  fill,
  sx,
}: Pick<HaloProps, 'diameter' | 'sx'> & { fill: Record<string, string> }) {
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
          ...fill,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

/** A soft circle: the colour at the centre fading to transparent at the rim. Decorative. */
export function Halo({ color, diameter, opacity = 1, sx }: HaloProps) {
  const fill = {
    background: `radial-gradient(circle, ${withOpacity(color, opacity)} 0%, ${withOpacity(
      color,
      0,
    )} 70%)`,
  };
  return <Disc diameter={diameter} fill={fill} sx={sx} />;
}

/** A blurred disc of a colour behind a screen's content. Decorative. */
export function Glow({ color, diameter, opacity, sx }: GlowProps) {
  const fill = { bgcolor: withOpacity(color, opacity), filter: 'blur(40px)' };
  return <Disc diameter={diameter} fill={fill} sx={sx} />;
}
