import type { Palette } from '@mui/material/styles';

/**
 * A look's colours as the variables the fixed stylesheets read (`first-paint.css`,
 * `screen-frame.css`): set on the root element for the app's look, and on a screen's frame for
 * the look it is drawn under (a screen with a fixed look of its own gives it to its frame).
 */
export function lookVariables(palette: Palette): Record<`--v-${string}`, string> {
  return {
    '--v-page-background': palette.background.default,
    '--v-page-text': palette.text.primary,
    '--v-text-secondary': palette.text.secondary,
    '--v-paper': palette.background.paper,
    '--v-divider': palette.divider,
  };
}
