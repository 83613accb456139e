import { loadToolkitTexts } from '../theme/app-theme';
import { loadRtlCache } from '../theme/direction-cache';
import { AppStrings, type LanguageCode, resolveLanguageCode } from './app-strings';

/** The languages written right to left. */
const RIGHT_TO_LEFT: readonly LanguageCode[] = ['ur'];

export function isRightToLeft(languageCode: string | null | undefined): boolean {
  return RIGHT_TO_LEFT.includes(resolveLanguageCode(languageCode));
}

/**
 * Loads what showing the app in a language needs: its translation record, the toolkit's
 * control texts and, for a right-to-left language, the mirroring style cache. Call it before
 * the language is shown. English's record is not waited for here: it comes with the code of
 * every screen but a new installation's onboarding, which a start must not hold up for it.
 */
export async function prepareLanguage(languageCode: string | null | undefined): Promise<void> {
  const language = resolveLanguageCode(languageCode);
  await Promise.all([
    language === 'en' ? undefined : AppStrings.load(language),
    loadToolkitTexts(language),
    isRightToLeft(languageCode) ? loadRtlCache() : undefined,
  ]);
}
