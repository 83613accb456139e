/*
 * Checks that white text stays legible on deepened tile colours while a white sheen passes over
 * them. The contrast is worked out here apart from the code under test, so the opacity it returns
 * is measured by a second calculation, both at that strength and one hundredth above it.
 */
import { describe, expect, it } from 'vitest';
import { readableArgb, whiteSheenOpacity } from './argb';

/** White text's contrast on a colour lightened by a white sheen of this opacity. */
function contrastUnderSheen(argb: number, opacity: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const v = ((argb >>> shift) & 0xff) * (1 - opacity) + 255 * opacity;
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * r! + 0.7152 * g! + 0.0722 * b! + 0.05);
}

describe('whiteSheenOpacity', () => {
  const tiles = [0xff14b8a6, 0xff2563eb, 0xffea580c, 0xff16a34a, 0xff7c3aed, 0xffdc2626];

  it.each(tiles.map((c) => [c.toString(16), c]))(
    'keeps white text at 4.5:1 at the peak of the sheen on the deepened %s',
    (_name, tile) => {
      const ground = readableArgb(tile);
      const opacity = whiteSheenOpacity(ground);
      expect(opacity).toBeGreaterThan(0.05);
      expect(contrastUnderSheen(ground, opacity)).toBeGreaterThanOrEqual(4.5);
      // One step stronger would break it (or the cap was reached).
      if (opacity < 0.5) expect(contrastUnderSheen(ground, opacity + 0.01)).toBeLessThan(4.5);
    },
  );

  it('holds for the lightest colour of a gradient, and gives nothing where no sheen fits', () => {
    const [dark, light] = [0xff0a3d36, readableArgb(0xff14b8a6)];
    expect(whiteSheenOpacity(dark, light)).toBe(whiteSheenOpacity(light));
    // Black holds up to 0.46 (about 4.59:1). The undeepened 0xff14b8a6 gives white text only about
    // 2.5:1 before any sheen, so its answer is 0.
    expect(whiteSheenOpacity(0xff000000)).toBeGreaterThan(0.35);
    expect(whiteSheenOpacity(0xff14b8a6)).toBe(0);
  });
});
