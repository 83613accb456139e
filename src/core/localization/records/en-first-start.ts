import type { FirstStartTexts } from '../app-strings-texts';

/**
 * The English texts the app's frame shows (a page that could not open, a loading spinner, the
 * start-up retry), in the first chunk: a new installation's onboarding is drawn before the rest
 * of English (`en.ts`) is in.
 */
export const enFirstStart: FirstStartTexts = {
  back: 'Back',
  loading: 'Loading',
  pageCouldNotOpen: 'This page could not be opened.',
  tryAgain: 'Try Again',
};
