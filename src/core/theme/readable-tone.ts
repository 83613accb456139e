/** The tones that come in a light look's and a dark look's shade. */
export type ReadableTone = 'red' | 'green' | 'blue';

/**
 * Each tone's shade for small text on the light look's surfaces and on the dark look's (a
 * required mark, a note, a chosen file's name, an outcome's title).
 */
const TONES: Record<ReadableTone, readonly [light: string, dark: string]> = {
  red: ['#B91C1C', '#FCA5A5'],
  green: ['#15803D', '#4ADE80'],
  blue: ['#1D4ED8', '#93C5FD'],
};

/** A tone as an `sx` colour: the shade that reads in the theme's look. */
export const readableTone =
  (tone: ReadableTone) =>
  (theme: { readonly palette: { readonly mode: string } }): string =>
    TONES[tone][theme.palette.mode === 'dark' ? 1 : 0];
