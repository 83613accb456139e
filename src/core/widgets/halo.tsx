import type { CSSProperties } from 'react';
import { withOpacity } from '../theme/app-colors';

/**
 * Where a halo sits in its parent (absolutely): from the top or the bottom, and from the line's
 * start or end, so that it mirrors in Urdu. Numbers are pixels.
 */
export type HaloPlacement = Pick<
  CSSProperties,
  'top' | 'bottom' | 'insetInlineStart' | 'insetInlineEnd'
>;

export interface HaloProps {
  /** "#RRGGBB". */
  readonly color: string;
  readonly diameter: number;
  /** The colour's strength at the centre (1 = the colour itself). */
  readonly opacity?: number;
  readonly place?: HaloPlacement;
}

export type GlowProps = HaloProps & { readonly opacity: number };

// The discs' fixed rules are `v-halo` in `core/theme/screen-frame.css`; their size, colour and
// place are inline, so a screen's first render builds no style for its decoration.
function Disc({
  diameter,
  background,
  place,
  glow = false,
}: Pick<HaloProps, 'diameter' | 'place'> & { background: string; glow?: boolean }) {
  return (
    <div
      aria-hidden
      className={glow ? 'v-halo glow' : 'v-halo'}
      style={{ width: diameter, height: diameter, background, ...place }}
    />
  );
}

/** A soft circle: the colour at the centre fading to transparent at the rim. Decorative. */
export function Halo({ color, diameter, opacity = 1, place }: HaloProps) {
  const background = `radial-gradient(circle, ${withOpacity(color, opacity)} 0%, ${withOpacity(
    color,
    0,
  )} 70%)`;
  return <Disc diameter={diameter} background={background} place={place} />;
}

/** A blurred disc of a colour behind a screen's content. Decorative. */
export function Glow({ color, diameter, opacity, place }: GlowProps) {
  return <Disc diameter={diameter} background={withOpacity(color, opacity)} place={place} glow />;
}

/** Where one halo of a backdrop sits: its size, strength and place in the page. */
export interface HaloPlace {
  readonly diameter: number;
  readonly opacity: number;
  readonly place: HaloPlacement;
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
    <div aria-hidden data-backdrop="" className="v-halos" style={{ background }}>
      <Shape color={first} {...halos[0]} />
      <Shape color={last} {...halos[1]} />
    </div>
  );
}
