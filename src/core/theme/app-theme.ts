import type { Localization } from '@mui/material/locale';
import { createTheme, type Direction, type Theme } from '@mui/material/styles';
import { AppColors, hexToRgba, withOpacity } from './app-colors';
import { AppShadows } from './app-shadows';

declare module '@mui/material/styles' {
  interface Theme {
    appShadows: AppShadows;
  }
  interface ThemeOptions {
    appShadows?: AppShadows;
  }
}

const FONT_FAMILY = '"Roboto", "Noto Sans", "Noto Sans Telugu", "Noto Nastaliq Urdu", sans-serif';

export const lightShadows = new AppShadows(
  { color: hexToRgba(AppColors.teal, 0.08), offsetX: 0, offsetY: 10, blur: 20, spread: 0 },
  { color: hexToRgba(AppColors.teal, 0.12), offsetX: 0, offsetY: 12, blur: 24, spread: 0 },
  hexToRgba(AppColors.white),
);

export const darkShadows = new AppShadows(
  { color: hexToRgba(AppColors.black, 0.4), offsetX: 0, offsetY: 15, blur: 30, spread: 0 },
  { color: hexToRgba(AppColors.teal, 0.2), offsetX: 0, offsetY: 12, blur: 24, spread: 0 },
  hexToRgba(AppColors.night),
);

/**
 * How long the shell takes to move between the two looks: the page's body transition in
 * `first-paint.css` is written with this figure.
 */
export const THEME_ANIMATION_MS = 200;

const fieldBase = {
  borderRadius: 18,
};

function buildLight(direction: Direction, locale: Localization): Theme {
  return createTheme(
    {
      direction,
      appShadows: lightShadows,
      palette: {
        mode: 'light',
        // Text buttons ("CLOSE", "CANCEL") draw in the primary colour on white: the teal deep
        // enough for text.
        primary: { main: AppColors.tealText, contrastText: AppColors.white },
        secondary: { main: AppColors.cyan, contrastText: AppColors.white },
        background: { default: AppColors.mint, paper: AppColors.white },
        text: { primary: AppColors.ink, secondary: AppColors.slate, disabled: AppColors.muted },
        divider: AppColors.lavender,
      },
      typography: {
        fontFamily: FONT_FAMILY,
        h4: { color: AppColors.ink, fontWeight: 800, letterSpacing: -0.4 },
        h5: { color: AppColors.ink, fontWeight: 800 },
        body2: { color: AppColors.slate },
        caption: { color: AppColors.muted },
      },
      components: {
        MuiAppBar: appBar(AppColors.ink),
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            contained: {
              padding: '16px 24px',
              borderRadius: 18,
              fontSize: 16,
              fontWeight: 700,
              letterSpacing: 0.3,
              textTransform: 'none',
            },
          },
        },
        MuiFilledInput: {
          defaultProps: { disableUnderline: true },
          styleOverrides: {
            root: {
              ...fieldBase,
              backgroundColor: AppColors.white,
              border: `1px solid ${AppColors.lavender}`,
              '&.Mui-focused': { border: `1.6px solid ${AppColors.teal}` },
            },
            input: { padding: '18px 20px' },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              ...fieldBase,
              backgroundColor: AppColors.white,
              '& .MuiOutlinedInput-notchedOutline': {
                borderColor: AppColors.lavender,
                borderWidth: 1,
              },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: AppColors.teal,
                borderWidth: 1.6,
              },
            },
            input: { padding: '18px 20px' },
          },
        },
      },
    },
    locale,
  );
}

function buildDark(direction: Direction, locale: Localization): Theme {
  return createTheme(
    {
      direction,
      appShadows: darkShadows,
      palette: {
        mode: 'dark',
        primary: { main: AppColors.teal, contrastText: AppColors.white },
        secondary: { main: AppColors.cyan, contrastText: AppColors.white },
        background: { default: AppColors.deepNight, paper: AppColors.night },
        text: {
          primary: AppColors.white,
          secondary: withOpacity(AppColors.white, 0.7),
          disabled: withOpacity(AppColors.white, 0.6),
        },
        divider: withOpacity(AppColors.white, 0.1),
      },
      typography: {
        fontFamily: FONT_FAMILY,
        h4: { color: AppColors.white, fontWeight: 800, letterSpacing: -0.4 },
        h5: { color: AppColors.white, fontWeight: 800 },
        body2: { color: AppColors.white, fontWeight: 500 },
        caption: { color: withOpacity(AppColors.white, 0.7) },
        button: { color: AppColors.white, fontWeight: 600 },
      },
      components: {
        MuiAppBar: appBar(AppColors.white),
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: { root: { backgroundColor: AppColors.night, borderRadius: 20 } },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            contained: { padding: '16px 24px', borderRadius: 18, textTransform: 'none' },
          },
        },
        MuiFilledInput: {
          defaultProps: { disableUnderline: true },
          styleOverrides: {
            root: {
              ...fieldBase,
              backgroundColor: AppColors.night,
              border: `1px solid ${withOpacity(AppColors.white, 0.1)}`,
            },
            input: { padding: '18px 20px' },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              ...fieldBase,
              backgroundColor: AppColors.night,
              '& .MuiOutlinedInput-notchedOutline': {
                borderColor: withOpacity(AppColors.white, 0.1),
                borderWidth: 1,
              },
            },
            input: { padding: '18px 20px' },
          },
        },
      },
    },
    locale,
  );
}

function appBar(foreground: string) {
  return {
    defaultProps: { elevation: 0, color: 'transparent' as const, position: 'static' as const },
    styleOverrides: {
      root: { backgroundColor: 'transparent', color: foreground, boxShadow: 'none' },
    },
  };
}

const cache = new Map<string, Theme>();

/**
 * The toolkit's built-in control texts of the languages it has them for (none for Telugu, which
 * keeps English ones), once loaded with their language (`loadToolkitTexts`).
 */
const toolkitTexts = new Map<string, Localization>();

/**
 * Loads the toolkit's control texts for a language before it is shown. They stay off the start
 * of an English or Telugu app: their module builds a number format per language as it loads,
 * which cost about a tenth of a first start.
 */
export async function loadToolkitTexts(languageCode: string): Promise<void> {
  if (toolkitTexts.has(languageCode) || (languageCode !== 'hi' && languageCode !== 'ur')) return;
  const { hiIN, urPK } = await import('./toolkit-texts');
  toolkitTexts.set('hi', hiIN);
  toolkitTexts.set('ur', urPK);
}

function cached(key: string, build: () => Theme): Theme {
  let theme = cache.get(key);
  if (!theme) {
    theme = build();
    cache.set(key, theme);
  }
  return theme;
}

/**
 * The app's two looks, built once when first used. The shell picks one by the dark-mode
 * setting (never the system's) and the writing direction of the app language.
 */
export const AppTheme = {
  get light(): Theme {
    return AppTheme.of(false);
  },
  get dark(): Theme {
    return AppTheme.of(true);
  },
  /**
   * The look for a dark-mode setting and an app language: Urdu lays out right to left, and
   * the toolkit's own control texts follow the language where the toolkit has them.
   */
  of(dark: boolean, languageCode = 'en'): Theme {
    const direction: Direction = languageCode === 'ur' ? 'rtl' : 'ltr';
    const locale = toolkitTexts.get(languageCode);
    const key = `${dark ? 'dark' : 'light'}-${direction}-${locale ? languageCode : 'en'}`;
    return cached(key, () =>
      dark ? buildDark(direction, locale ?? {}) : buildLight(direction, locale ?? {}),
    );
  },
};

/** True in the dark look; screens tell the looks apart by the palette's mode. */
export function isDarkTheme(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}
