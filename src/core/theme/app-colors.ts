/** The app's palette; the sign-in screens and shared components name their colours by these. */
export const AppColors = {
  teal: '#14B8A6',
  /** Teal deep enough for text on the light backgrounds (4.5:1 on white and mint). */
  tealText: '#0F766E',
  cyan: '#06B6D4',
  /**
   * Teal and cyan just deep enough under white text (4.5:1): the fills of the gradient
   * buttons, judged at their lightest stop.
   */
  tealFill: '#0F8578',
  cyanFill: '#048298',
  ink: '#0F0F23',
  slate: '#3C3C58',
  muted: '#8A8AAE',
  lavender: '#E8E5F5',
  night: '#1E293B',
  deepNight: '#0F172A',
  mint: '#F0FDFA',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** A colour as red, green, blue (0–255) and alpha (0–1). */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** Reads "#RRGGBB" or "#AARRGGBB"-free hex colours (the palette's form). */
export function hexToRgba(hex: string, alpha = 1): Rgba {
  const value = hex.replace('#', '');
  return {
    r: parseInt(value.slice(0, 2), 16),
    g: parseInt(value.slice(2, 4), 16),
    b: parseInt(value.slice(4, 6), 16),
    a: alpha,
  };
}

export function rgbaCss({ r, g, b, a }: Rgba): string {
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${round(a)})`;
}

/** A palette colour at an opacity, as CSS. */
export function withOpacity(hex: string, alpha: number): string {
  return rgbaCss(hexToRgba(hex, alpha));
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRgba(a: Rgba, b: Rgba, t: number): Rgba {
  return {
    r: lerpNumber(a.r, b.r, t),
    g: lerpNumber(a.g, b.g, t),
    b: lerpNumber(a.b, b.b, t),
    a: lerpNumber(a.a, b.a, t),
  };
}
