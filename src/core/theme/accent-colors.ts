/**
 * The accents of the feature screens (status marks, card bands), beside the palette the
 * shell and the first screens use (`AppColors`): kept apart so that start-up carries none of
 * them.
 */
export const AccentColors = {
  /** The deep end of the teal bands (card headers, pay buttons): cyan 800. */
  tealDeep: '#155E75',
  /** Teal light enough for text on the dark look's raised surfaces (dialogs, tinted cards). */
  tealLight: '#5EEAD4',
  orange: '#FF9800',
  /** Orange deep enough for small text on light surfaces. */
  orangeText: '#B45309',
  /** Orange light enough for small text on the dark look's raised surfaces. */
  orangeLight: '#FFB74D',
  /** Red deep enough for small text on light surfaces (required marks, notes, amounts due). */
  redText: '#B91C1C',
  /** Red light enough for small text in the dark look. */
  redLight: '#FCA5A5',
  /** Green deep enough for small text on light surfaces (a chosen file, a fee, an outcome). */
  greenText: '#15803D',
  /** Green light enough for small text in the dark look. */
  greenLight: '#4ADE80',
  /** Blue deep enough for small text on light surfaces. */
  blueText: '#1D4ED8',
  /** Blue light enough for small text in the dark look. */
  blueLight: '#93C5FD',
} as const;

/** The tones that come in a light look's and a dark look's shade. */
export type ReadableTone = 'red' | 'green' | 'blue';

const TONES: Record<ReadableTone, readonly [light: string, dark: string]> = {
  red: [AccentColors.redText, AccentColors.redLight],
  green: [AccentColors.greenText, AccentColors.greenLight],
  blue: [AccentColors.blueText, AccentColors.blueLight],
};

/** A tone's shade that reads as small text in the look: `dark` is the dark look. */
export const toneFor = (tone: ReadableTone, dark: boolean): string => TONES[tone][dark ? 1 : 0];

/** A tone as an `sx` colour: the shade that reads in the theme's look. */
export const readableTone =
  (tone: ReadableTone) =>
  (theme: { readonly palette: { readonly mode: string } }): string =>
    toneFor(tone, theme.palette.mode === 'dark');
