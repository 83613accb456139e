import { lerpNumber, lerpRgba, type Rgba, rgbaCss } from './app-colors';

/** One box shadow: colour, offset, blur and spread in CSS pixels. */
export interface BoxShadowSpec {
  readonly color: Rgba;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

export function boxShadowCss(shadow: BoxShadowSpec): string {
  const { offsetX, offsetY, blur, spread } = shadow;
  return `${offsetX}px ${offsetY}px ${blur}px ${spread}px ${rgbaCss(shadow.color)}`;
}

function lerpShadow(a: BoxShadowSpec, b: BoxShadowSpec, t: number): BoxShadowSpec {
  return {
    color: lerpRgba(a.color, b.color, t),
    offsetX: lerpNumber(a.offsetX, b.offsetX, t),
    offsetY: lerpNumber(a.offsetY, b.offsetY, t),
    blur: Math.max(0, lerpNumber(a.blur, b.blur, t)),
    spread: lerpNumber(a.spread, b.spread, t),
  };
}

/**
 * The shadows and card colour of the app's own cards (settings groups, service cards, the
 * grievance hub's tiles, the trade-licence home's cards). Carried by both themes as
 * `theme.appShadows`.
 */
export class AppShadows {
  constructor(
    readonly cardShadow: BoxShadowSpec,
    readonly glowShadow: BoxShadowSpec,
    readonly cardColor: Rgba,
  ) {}

  /** Interpolates towards `other`; anything but `AppShadows` gives this value unchanged. */
  lerp(other: unknown, t: number): AppShadows {
    if (!(other instanceof AppShadows)) return this;
    return new AppShadows(
      lerpShadow(this.cardShadow, other.cardShadow, t),
      lerpShadow(this.glowShadow, other.glowShadow, t),
      lerpRgba(this.cardColor, other.cardColor, t),
    );
  }

  copyWith(
    fields: Partial<Pick<AppShadows, 'cardShadow' | 'glowShadow' | 'cardColor'>>,
  ): AppShadows {
    return new AppShadows(
      fields.cardShadow ?? this.cardShadow,
      fields.glowShadow ?? this.glowShadow,
      fields.cardColor ?? this.cardColor,
    );
  }

  get cardShadowCss(): string {
    return boxShadowCss(this.cardShadow);
  }

  get glowShadowCss(): string {
    return boxShadowCss(this.glowShadow);
  }

  get cardColorCss(): string {
    return rgbaCss(this.cardColor);
  }

  /** The card shadow recoloured with a tile's colour (same offset, blur and spread). */
  cardShadowIn(color: Rgba): string {
    return boxShadowCss({ ...this.cardShadow, color: { ...color, a: this.cardShadow.color.a } });
  }
}
