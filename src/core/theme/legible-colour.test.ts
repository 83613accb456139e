/*
 * Checks that colours adjusted for text reach 4.5:1 on the card they sit on, white or dark, using
 * a contrast calculation of its own.
 */
import { describe, expect, it } from 'vitest';
import { legibleColour } from './legible-colour';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const s = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are passed.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('legibleColour', () => {
  it.each(['#2E7D32', '#4CAF50', '#C62828', '#FFB300', '#0288D1'])(
    '%s reads as text on the light and the dark card',
    (hex) => {
      expect(contrast(legibleColour(hex, false), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      expect(contrast(legibleColour(hex, true), '#1E293B')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps a colour that already reads', () => {
    // The colour is already about 5.1:1 on white, so no step darkens it; only the letter case
    // changes, because the text is rebuilt from numbers.
    expect(legibleColour('#2E7D32', false)).toBe('#2e7d32');
  });
});
