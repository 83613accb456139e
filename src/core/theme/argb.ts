/**
 * A colour given as a 32-bit ARGB number (0xFF14B8A6), the form service tiles carry, as CSS:
 * "#14B8A6" when it is opaque and no opacity is asked for, else rgba() with the given opacity
 * (or the colour's own alpha).
 */
export function argbToCss(argb: number, opacity?: number): string {
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (opacity === undefined && a >= 1) {
    return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** A "#RRGGBB" colour as an opaque ARGB number. */
export function hexToArgb(hex: string): number {
  return (0xff000000 | Number.parseInt(hex.replace('#', '').slice(0, 6), 16)) >>> 0;
}

/**
 * A darker shade of a tile colour for text and glyphs on light surfaces, mixed towards black
 * until it reads against white and light tints (5.5:1 against white), so every tile colour stays
 * legible.
 */
export function readableArgb(argb: number): number {
  const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  const luminance = (c: number[]) => {
    const [r, g, b] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  let mixed = channels;
  for (let step = 0; step <= 10; step++) {
    mixed = channels.map((v) => Math.round(v * (1 - step * 0.08)));
    if (1.05 / (luminance(mixed) + 0.05) >= 5.5) break;
  }
  return (0xff << 24) | (mixed[0]! << 16) | (mixed[1]! << 8) | mixed[2]!;
}

/** The relative luminance of an ARGB colour's RGB channels (0 black … 1 white). */
function luminanceOf(channels: readonly number[]): number {
  const [r, g, b] = channels.map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The strongest a white sheen may get over white text (and the most it is ever given). */
const SHEEN_CAP = 0.5;

/**
 * The opacity of a white sheen sweeping over white text on these colours: the strongest (up to
 * 0.5) at which every colour, lightened by it, still gives the text 4.5:1.
 */
export function whiteSheenOpacity(...argbs: readonly number[]): number {
  const holds = (opacity: number) =>
    argbs.every((argb) => {
      const mixed = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map(
        (v) => v * (1 - opacity) + 255 * opacity,
      );
      return 1.05 / (luminanceOf(mixed) + 0.05) >= 4.5;
    });
  // The text's contrast only falls as the sheen gets stronger: halve the range of hundredths
  // (about six tries instead of up to fifty, on the first paint of every page with the pill).
  let [held, broke] = [0, SHEEN_CAP * 100 + 1];
  while (broke - held > 1) {
    const step = Math.floor((held + broke) / 2);
    if (holds(step / 100)) held = step;
    else broke = step;
  }
  return held / 100;
}
