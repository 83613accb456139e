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

/** Where one halo of a backdrop sits: its size, strength and place in the page. */
export interface HaloPlace {
  readonly diameter: number;
  readonly opacity: number;
  readonly sx: SxProps<Theme>;
}

export interface HaloBackdropProps {
  /** The two colours ("#RRGGBB"): the first halo's and the second's, and the wash's ends. */
  readonly colors: readonly [string, string];
  /**
   * The wash under the halos: the two colours' strengths in a 135° gradient, or a CSS
   * background of its own; none when absent.
   */
  readonly wash?: readonly [number, number] | string;
  readonly halos: readonly [HaloPlace, HaloPlace];
  /** "halo" (a radial fade, the default) or "glow" (a blurred disc). */
  readonly look?: 'halo' | 'glow';
}

/**
 * A page's decoration: a soft wash with two halos, clipped to the page, hidden from screen
 * readers and taking no touches. Screens pass it as `ScreenScaffold`'s `backdrop`.
 */
export function HaloBackdrop({ colors, wash, halos, look = 'halo' }: HaloBackdropProps) {
  const [first, last] = colors;
  const Shape = look === 'glow' ? Glow : Halo;
  const background =
    typeof wash === 'string'
      ? wash
      : wash &&
        `linear-gradient(135deg, ${withOpacity(first, wash[0])}, ${withOpacity(last, wash[1])})`;
  return (
    <Box
      aria-hidden
      data-backdrop=""
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', background }}
    >
      <Shape color={first} {...halos[0]} />
      <Shape color={last} {...halos[1]} />
    </Box>
  );
}
