import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { AppStrings, resolveLanguageCode, setAppLanguage, type LanguageCode } from './app-strings';

const LanguageCodeContext = createContext<LanguageCode>('en');

export interface LanguageProviderProps {
  /** The stored language setting ("en", "te", "hi", "ur") or a locale tag such as "te-IN". */
  readonly languageCode: string | null | undefined;
  readonly children?: ReactNode;
}

/** Sets the app language for everything below it; unknown languages fall back to English. */
export function LanguageProvider({ languageCode, children }: LanguageProviderProps) {
  const language = resolveLanguageCode(languageCode);
  // Texts made outside React (the API client's failure messages) follow the screen's language.
  useLayoutEffect(() => setAppLanguage(language), [language]);
  return <LanguageCodeContext value={language}>{children}</LanguageCodeContext>;
}

/** The current app language; English outside a `LanguageProvider`. */
export function useLanguageCode(): LanguageCode {
  return useContext(LanguageCodeContext);
}

/** The translation record of the current app language; English outside a `LanguageProvider`. */
export function useAppStrings(): AppStrings {
  return AppStrings.of(useLanguageCode());
}
