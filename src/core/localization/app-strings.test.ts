/*
 * Checks the translation records and the ways to reach them: their texts, the language fallback of
 * `AppStrings.of`, the weather and hint helpers, the React hooks and loading. English is the
 * reference, since the key list comes from `en` and the other records are measured against it.
 * Outside the `AppStrings.load` group the tests read records synchronously, so all four must be
 * loaded before they run. The `AppStrings.load` tests instead import a fresh copy of the module,
 * whose record table starts empty.
 */
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppStrings, SUPPORTED_LANGUAGE_CODES, type LanguageCode } from './app-strings';
import type { AppStringsTexts } from './app-strings-texts';
import { LanguageProvider, useAppStrings, useLanguageCode } from './language-context';
import { en } from './records/en';

type Key = keyof AppStringsTexts;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. A key missing from `en` would drop out of
 * the per-key loop below.
 */
const KEYS = Object.keys(en) as Key[];

/**
 * The title differs in every language, so comparing `appTitle` is enough to tell which record a
 * call gave.
 */
const TITLES: Record<LanguageCode, string> = {
  en: 'VELMORA',
  te: 'వెల్మోరా',
  hi: 'वेल्मोरा',
  ur: 'ویلمورا',
};

/** Key, then the English, Telugu, Hindi and Urdu texts. */
const PUBLISHED_ROWS: ReadonlyArray<readonly [Key, string, string, string, string]> = [
  // Weather card and weather alerts
  ['weatherAlerts', 'Weather Alerts', 'వాతావరణ హెచ్చరికలు', 'मौसम अलर्ट', 'موسم کے الرٹس'],
  ['windSpeedLabel', 'Wind Speed', 'గాలి వేగం', 'हवा की गति', 'ہوا کی رفتار'],
  ['temperatureLabel', 'Temperature', 'ఉష్ణోగ్రత', 'तापमान', 'درجہ حرارت'],
  ['mostlySunny', 'Mostly Sunny', 'ఎక్కువగా ఎండగా ఉంది', 'ज्यादातर धूप', 'زیادہ تر دھوپ'],
  ['clearSky', 'Clear Sky', 'నిర్మలమైన ఆకాశం', 'साफ आसमान', 'صاف آسمان'],
  ['mainlyClear', 'Mainly Clear', 'ఎక్కువగా నిర్మలంగా ఉంది', 'मुख्य रूप से साफ', 'بنیادی طور پر صاف'],
  ['foggy', 'Foggy', 'పొగమంచు', 'कोहरा', 'دھند'],
  ['drizzle', 'Drizzle', 'చిరుజల్లు', 'बूंदाबांदी', 'بوندا باندی'],
  ['rainy', 'Rainy', 'వర్షం', 'बरसात', 'بارش'],
  ['snowy', 'Snowy', 'మంచు కురుస్తోంది', 'बर्फबारी', 'برف باری'],
  ['rainShowers', 'Rain Showers', 'వర్షపు జల్లులు', 'तेज बौछारें', 'بارش کی بوچھاڑ'],
  ['thunderstorm', 'Thunderstorm', 'ఉరుములతో కూడిన వర్షం', 'आंधी-तूफान', 'گرج چمک کے ساتھ طوفان'],
  // Greetings as each language writes them: the Urdu record in Urdu letters
  ['namaste', 'Namaste,', 'నమస్కారం,', 'नमस्ते,', 'نمستے،'],
  ['assistantGreeting', 'Namaste! How can i help you', 'నమస్కారం!', 'नमस्ते! ', 'نمستے!'],
  [
    'assistantGreetingQuestion',
    'Namaste! How can I help you?',
    'నమస్తే! నేను మీకు ఎలా సహాయపడగలను?',
    'नमस्ते! मैं आपकी कैसे मदद कर सकता हूँ?',
    'نمستے! میں آپ کی کیسے مدد کر سکتا ہوں؟',
  ],
  [
    'ptinExpansion',
    '(Property Tax Identification Number)',
    '(ఆస్తి పన్ను గుర్తింపు సంఖ్య)',
    '(संपत्ति कर पहचान संख्या)',
    '(پراپرٹی ٹیکس شناختی نمبر)',
  ],
  ['ptAddress', 'Address *', 'चिరునామా *', 'पता *', 'پتہ *'],
  ['aadharNumber', 'Aadhar Number', 'आधार సంఖ్య', 'आधार नंबर', 'آدھار نمبر'],
  ['aadharName', 'Aadhar Name', 'आधार పేరు', 'आधार नाम', 'آدھار نام'],
  [
    'selectCategoryFirst',
    'Please select a category first.',
    'దయచేసి మొదట వర్గాన్ని ఎంచుకోండి.',
    'कृपया पहले एक श्रेणी चुनें।',
    'براہ کرم پہلے ایک زمرہ منتخب کریں۔',
  ],
  ['applicantName', 'Applicant Name', 'దరఖాస్తుదారు పేరు', 'आवेदक का नाम', 'درخواست گزار کا نام'],
  [
    'vaccinationDate',
    'Vaccination Date (DD/MM/YYYY) *',
    'టీకా తేదీ (DD/MM/YYYY) *',
    'टीकाकरण की तिथि (DD/MM/YYYY) *',
    'ویکسینیشن کی تاریخ (DD/MM/YYYY) *',
  ],
  ['requestId', 'ID', 'ఐడీ', 'آئی ڈی', 'آئی ڈی'],
  ['requestCategory', 'Category', 'వర్గం', 'زمرہ', 'زمرہ'],
  ['requestDate', 'Date', 'తేదీ', 'تاریخ', 'تاریخ'],
  ['requestAssignedTo', 'Assigned to', 'కేటాయించబడింది', 'تفویض کیا گیا', 'تفویض کیا گیا'],
  ['requestRemarks', 'Remarks', 'వ్యాఖ్యలు', 'ریمارکس', 'ریمارکس'],
  ['requestAddress', 'Address', 'చిరునామా', 'پتہ', 'پتہ'],
  ['requestStatus', 'Status', 'స్థితి', 'حیثیت', 'حیثیت'],
  ['requestType', 'Type', 'రకం', 'قسم', 'قسم'],
  ['paymentReceipt', 'Payment Receipt', 'చెల్లింపు రసీదు', 'भुगतान रसीद', 'ادائیگی کی رسید'],
];

/** Telugu texts that the property-tax request forms and the pet-licence home show. */
const TELUGU_FORM_TEXTS: ReadonlyArray<readonly [Key, string]> = [
  ['documentSelected', 'పత్రం ఎంచుకోబడింది'],
  ['requestDocumentSelected', 'పత్రం ఎంపిక చేయబడింది'],
  ['fileTooLarge', 'ఫైల్ 5MB పరిమాణ పరిమితిని మించిపోయింది. దయచేసి చిన్న ఫైల్ను ఎంచుకోండి.'],
  ['vacancyFileTooLarge', 'ఫైల్ 5MB పరిమితిని దాటింది. దయచేసి చిన్న ఫైల్ను ఎంచుకోండి.'],
  ['petLicense', 'పెట్ లైసెన్స్'],
];

describe('AppStrings records', () => {
  it.each(SUPPORTED_LANGUAGE_CODES)(
    '%s has a non-empty text for every key and keeps what screens rely on',
    (code) => {
      const strings = AppStrings.of(code);
      // Compares own keys only: `enterValue` and `getWeatherDescription` sit on the prototype and
      // the language is a private field, so none of them shows up here. An extra key fails as well
      // as a missing one.
      expect(Object.keys(strings).sort()).toEqual([...KEYS].sort());

      // Faults are collected rather than asserted one by one, so a single run names every broken
      // key of the language.
      const faults: string[] = [];
      for (const key of KEYS) {
        const english = en[key];
        const text = strings[key];
        if (typeof text !== 'string' || text.trim() === '') {
          faults.push(`${key}: empty`);
          continue;
        }
        // A trailing blank, colon or "*" is there because the screen appends a value or marks a
        // mandatory field.
        const ending = /[ :*]*$/.exec(english)![0];
        // For "Address *" the ending is " *", so a translation ending in "*" without the blank
        // fails. An English text with no such ending gives an empty match, which every text
        // passes.
        if (!text.endsWith(ending)) faults.push(`${key}: must end with ${JSON.stringify(ending)}`);
        // Upper-case captions stay upper case wherever the script has case.
        const isCaption = /[A-Za-z]/.test(english) && english === english.toUpperCase();
        // Telugu, Devanagari and Urdu letters have no case and pass unchanged; only cased letters
        // left in lower case, such as Latin ones in a translation, are caught.
        if (isCaption && text !== text.toUpperCase()) faults.push(`${key}: must stay upper case`);
      }
      expect(faults).toEqual([]);
    },
  );

  // The rest parameter holds the four texts in row order, matched by index to
  // `SUPPORTED_LANGUAGE_CODES`. Reordering that list means reordering the columns of every row.
  it.each(PUBLISHED_ROWS)('%s holds its published texts exactly', (key, ...texts) => {
    SUPPORTED_LANGUAGE_CODES.forEach((code, index) => {
      expect(AppStrings.of(code)[key], code).toBe(texts[index]);
    });
  });

  it.each(TELUGU_FORM_TEXTS)('Telugu %s reads as the forms show it', (key, text) => {
    expect(AppStrings.of('te')[key]).toBe(text);
  });

  // Takes the first letter of each run of Latin letters, so the tagline must have exactly seven
  // runs, each starting with a capital. An added small word, or an apostrophe inside a word, would
  // change the result.
  it('spells the product name with the initials of the English tagline', () => {
    const initials = en.appTagline
      .match(/[A-Za-z]+/g)
      ?.map((word) => word[0])
      .join('');
    expect(initials).toBe('VELMORA');
  });

  it('keeps one frozen record per language', () => {
    const telugu = AppStrings.of('te');
    // `toBe` compares identity: "te-IN" resolves to "te" before the lookup, so both calls reach
    // the same map entry.
    expect(AppStrings.of('te-IN')).toBe(telugu);
    expect(Object.isFrozen(telugu)).toBe(true);
    expect(() => {
      // The cast removes `readonly` so that the assignment compiles. Module code runs in strict
      // mode, where writing to a frozen object throws instead of being ignored.
      (telugu as { appTitle: string }).appTitle = 'changed';
    }).toThrow(TypeError);
    expect(telugu.appTitle).toBe(TITLES.te);
  });
});

describe('AppStrings.of', () => {
  // The part before the first "-" or "_" is lower-cased and must equal a supported code as a
  // whole: "te_IN" gives "te", while "tel" merely starts with "te" and gives English.
  it.each<[string | null | undefined, LanguageCode]>([
    ['en', 'en'],
    ['te', 'te'],
    ['hi', 'hi'],
    ['ur', 'ur'],
    ['te-IN', 'te'],
    ['te_IN', 'te'],
    ['HI', 'hi'],
    ['ur-PK', 'ur'],
    ['ta', 'en'],
    ['fr', 'en'],
    ['tel', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j gives the %s record', (languageCode, expected) => {
    expect(AppStrings.of(languageCode).appTitle).toBe(TITLES[expected]);
  });
});

describe('getWeatherDescription', () => {
  // The first row holds codes without a case of their own, among them neighbours of listed ones
  // such as 4, 44 and 52; they reach the `default` branch.
  it.each<[number[], string]>([
    [[0, 4, 44, 52, 77, 100, -1], 'Clear Sky'],
    [[1, 2, 3], 'Mainly Clear'],
    [[45, 48], 'Foggy'],
    [[51, 53, 55], 'Drizzle'],
    [[61, 63, 65], 'Rainy'],
    [[71, 73, 75], 'Snowy'],
    [[80, 81, 82], 'Rain Showers'],
    [[95, 96, 99], 'Thunderstorm'],
  ])('codes %j read %s', (codes, text) => {
    // The code is passed as the assertion message, because one test covers the whole row.
    for (const code of codes)
      expect(AppStrings.of('en').getWeatherDescription(code), `${code}`).toBe(text);
  });

  it('answers in the record language', () => {
    expect(AppStrings.of('hi').getWeatherDescription(95)).toBe('आंधी-तूफान');
    expect(AppStrings.of('te').getWeatherDescription(0)).toBe('నిర్మలమైన ఆకాశం');
  });
});

describe('enterValue', () => {
  // These texts come from a switch on the record's private language, not from the record files, so
  // the key checks above do not cover them. The word "value" stays in Latin letters in each one
  // because callers search for it.
  it.each<[LanguageCode, string]>([
    ['en', 'Enter value'],
    ['te', 'నమోదు చేయండి value'],
    ['hi', 'दर्ज करें value'],
    ['ur', 'درج کریں value'],
  ])('of the %s record is %j', (code, text) => {
    expect(AppStrings.of(code).enterValue).toBe(text);
  });
});

describe('language context', () => {
  // Builds the wrapper component that `renderHook` puts around the hook. `createElement` is used
  // because a `.ts` file cannot hold JSX.
  const inLanguage =
    (languageCode: string) =>
    ({ children }: { children: ReactNode }) =>
      createElement(LanguageProvider, { languageCode }, children);

  it('gives English outside a provider', () => {
    const { result } = renderHook(() => [useLanguageCode(), useAppStrings()] as const);
    expect(result.current).toEqual(['en', AppStrings.of('en')]);
  });

  it("gives the provider's language, read by its language part", () => {
    // Rendering the provider also sets the module-wide app language to "ur", and its effect has no
    // cleanup that restores it. A later test here that reads `AppStrings.current()` must set the
    // language first.
    const { result } = renderHook(() => [useLanguageCode(), useAppStrings()] as const, {
      wrapper: inLanguage('ur_PK'),
    });
    expect(result.current[0]).toBe('ur');
    expect(result.current[1]).toBe(AppStrings.of('ur'));
  });
});

describe('AppStrings.load', () => {
  it("gives the frame's English texts until English is loaded, then the whole record", async () => {
    // Record and loader tables are static fields, so only a newly evaluated module starts without
    // records. The `AppStrings` imported at the top keeps its own.
    vi.resetModules();
    const fresh = await import('./app-strings');
    // A new installation's onboarding runs before English is in: the frame's texts are there.
    expect(fresh.AppStrings.of('te').tryAgain).toBe(en.tryAgain);
    expect(fresh.AppStrings.of('en').loading).toBe(en.loading);
    // The title is not among the frame's texts, so it tells the first-start record from the full
    // English one.
    expect(fresh.AppStrings.of('en').appTitle).toBeUndefined();
    await fresh.AppStrings.load('en');
    expect(fresh.AppStrings.of('te').appTitle).toBe(TITLES.en);
    expect(fresh.AppStrings.of('en').appTitle).toBe(TITLES.en);
  });

  it('gives English for a language until its record is loaded, then that record', async () => {
    vi.resetModules();
    const fresh = await import('./app-strings');
    // English goes in first; otherwise the fallback would be the first-start record, whose title
    // is undefined.
    await fresh.AppStrings.load('en');
    expect(fresh.AppStrings.of('te').appTitle).toBe(TITLES.en);
    // Both tags resolve to "te", and the first call stores its loader before the second looks for
    // one, so the two calls share it.
    await Promise.all([fresh.AppStrings.load('te-IN'), fresh.AppStrings.load('te')]);
    expect(fresh.AppStrings.of('te').appTitle).toBe(TITLES.te);
    // Only the language asked for is loaded.
    expect(fresh.AppStrings.of('hi').appTitle).toBe(TITLES.en);
  });
});
