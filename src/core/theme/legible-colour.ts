/** A colour that reads as text: darkened on light surfaces, lightened on dark ones. */
export function legibleColour(hex: string, dark: boolean): string {
  const channels = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const lum = (c: number[]) => {
    const [r, g, b] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Against white, or the dark theme's card colour.
  const ground = dark ? lum([30, 41, 59]) : 1;
  const contrast = (c: number[]) => {
    const l = lum(c);
    return (Math.max(l, ground) + 0.05) / (Math.min(l, ground) + 0.05);
  };
  let mixed = channels;
  for (let step = 0; step <= 12 && contrast(mixed) < 4.6; step++) {
    mixed = channels.map((v) =>
      Math.round(dark ? v + (255 - v) * step * 0.08 : v * (1 - step * 0.08)),
    );
  }
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
