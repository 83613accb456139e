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
} as const;
