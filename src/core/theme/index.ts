export { AccentColors } from './accent-colors';
export { argbToCss, hexToArgb, readableArgb, whiteSheenOpacity } from './argb';
export { AppColors, hexToRgba, rgbaCss, withOpacity } from './app-colors';
export type { Rgba } from './app-colors';
export { AppShadows, boxShadowCss } from './app-shadows';
export type { BoxShadowSpec } from './app-shadows';
export {
  AppTheme,
  THEME_ANIMATION_MS,
  darkShadows,
  isDarkTheme,
  lightShadows,
  loadToolkitTexts,
} from './app-theme';
export { AppThemeProvider } from './app-theme-provider';
export { lookVariables } from './look-variables';
export { directionCache, loadRtlCache } from './direction-cache';
export { legibleColour } from './legible-colour';
export { readableTone } from './readable-tone';
export type { ReadableTone } from './readable-tone';
export { TILE_PALETTE, tilePaletteAt } from './tile-palette';
