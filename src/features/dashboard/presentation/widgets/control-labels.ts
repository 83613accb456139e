/*
 * Holds a fixed table of control names per language and picks one entry by language code.
 * Components use the hook; code outside React can pass a code to the plain function, and both go
 * through the same lookup.
 */
import { type LanguageCode, useLanguageCode } from '../../../../core/localization';

/**
 * Accessible names of icon-only controls that the translation table has no text for yet.
 * Everything else comes from `AppStrings`.
 */
export interface ControlLabels {
  readonly login: string;
  readonly back: string;
  readonly home: string;
  readonly refresh: string;
  readonly editProfile: string;
  readonly favourite: string;
  readonly share: string;
  readonly weather: string;
}

/**
 * The Record type makes the compiler demand an entry for each language code and a text for each
 * label, so a new language or label must be filled in here.
 */
const LABELS: Record<LanguageCode, ControlLabels> = {
  en: {
    login: 'Login',
    back: 'Back',
    home: 'Home',
    refresh: 'Refresh',
    editProfile: 'Edit profile',
    favourite: 'Favourite',
    share: 'Share',
    weather: 'Weather',
  },
  te: {
    login: 'లాగిన్',
    back: 'వెనుకకు',
    home: 'హోమ్',
    refresh: 'రిఫ్రెష్',
    editProfile: 'ప్రొఫైల్ సవరించండి',
    favourite: 'ఇష్టమైనది',
    share: 'షేర్ చేయండి',
    weather: 'వాతావరణం',
  },
  hi: {
    login: 'लॉगिन',
    back: 'वापस',
    home: 'होम',
    refresh: 'रीफ़्रेश',
    editProfile: 'प्रोफ़ाइल संपादित करें',
    favourite: 'पसंदीदा',
    share: 'साझा करें',
    weather: 'मौसम',
  },
  ur: {
    login: 'لاگ اِن',
    back: 'واپس',
    home: 'ہوم',
    refresh: 'تازہ کریں',
    editProfile: 'پروفائل میں ترمیم کریں',
    favourite: 'پسندیدہ',
    share: 'شیئر کریں',
    weather: 'موسم',
  },
};

export function controlLabelsOf(code: LanguageCode): ControlLabels {
  // The type rules out a missing entry, but a code that slips past it at run time still gets the
  // English names.
  return LABELS[code] ?? LABELS.en;
}

export function useControlLabels(): ControlLabels {
  return controlLabelsOf(useLanguageCode());
}
