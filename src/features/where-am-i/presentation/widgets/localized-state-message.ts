/*
 * Turns a progress or error text into the chosen language in three steps: the inline table, then
 * the app's own strings, then a loose match for messages about places outside the area. The
 * English text is itself the lookup key, so rewording it where it is produced makes it miss here
 * and show untranslated.
 */
import type { AppStrings } from '../../../../core/localization';

type Inline = Readonly<Record<'en' | 'te' | 'hi' | 'ur', string>>;

/**
 * Keys carry no trailing dots because the lookup strips them first; a key ending in a dot would
 * never match.
 */
const INLINE: Readonly<Record<string, Inline>> = {
  'Checking connection': {
    en: 'Checking connection...',
    te: 'కనెక్షన్ని తనిఖీ చేస్తోంది...',
    hi: 'कनेक्शन की जाँच की जा रही है...',
    ur: 'کنکشن چیک کیا جا رہا ہے...',
  },
  'No internet connection': {
    en: 'No internet connection',
    te: 'ఇంటర్నెట్ కనెక్షన్ లేదు',
    hi: 'कोई इंटरनेट कनेक्शन नहीं',
    ur: 'انٹرنیٹ کنکشن نہیں ہے',
  },
  'Checking GPS services': {
    en: 'Checking GPS services...',
    te: 'GPS సేవలను తనిఖీ చేస్తోంది...',
    hi: 'जीपीएस सेवाओं की जांच की जा रही है...',
    ur: 'GPS سروسز چیک کی جا رہی ہیں...',
  },
  'Location services are disabled': {
    en: 'Location services are disabled',
    te: 'స్థాన సేవలు నిలిపివేయబడ్డాయి',
    hi: 'स्थान सेवाएं अक्षम हैं',
    ur: 'مقام کی خدمات غیر فعال ہیں',
  },
  'Requesting permissions': {
    en: 'Requesting permissions...',
    te: 'అనుమతులను అభ్యర్థిస్తోంది...',
    hi: 'अनुमतियों का अनुरोध किया जा रहा है...',
    ur: 'اجازت کی درخواست کی جا رہی ہے...',
  },
  'Identifying your Ward/Circle/Zone': {
    en: 'Identifying your Ward/Circle/Zone...',
    te: 'మీ వార్డు/సర్కిల్/జోన్ను గుర్తిస్తోంది...',
    hi: 'आपके वार्ड/सर्किल/जोन की पहचान की जा रही है...',
    ur: 'آپ کے وارڈ/سرکل/زون کی شناخت کی جا رہی ہے...',
  },
};

/**
 * The where-am-I progress and error texts in the resident's language. Texts it does not know
 * (a back end's own message) are shown unchanged.
 */
export function localizedStateMessage(
  text: string,
  languageCode: string,
  strings: AppStrings,
): string {
  // "Checking connection..." and "Checking connection" both become the same key. Case is kept, so
  // "checking connection" misses the table.
  const key = text.trim().replace(/\.+$/, '');
  const inline = INLINE[key];
  if (inline) {
    const lang =
      languageCode === 'te' || languageCode === 'hi' || languageCode === 'ur' ? languageCode : 'en';
    return inline[lang];
  }
  if (key === 'Location permission denied') return strings.locationPermissionDenied;
  if (key === 'Fetching your location') return strings.fetchingYourLocation;
  if (key === 'Failed to get location') return strings.failedToGetLocation;
  // The loose match runs last so that it cannot take over a text with an exact translation.
  const lower = key.toLowerCase();
  if (lower.includes('limits') || lower.includes('outside') || lower.includes('no data found')) {
    return strings.regionOutsideLimits;
  }
  // Returns the text as received, not the trimmed key, so its own dots and spaces survive.
  return text;
}
