import { useEffect, useState, useSyncExternalStore } from 'react';
import { sl } from '../../../../core/di';
import { useLanguageCode } from '../../../../core/localization';
import { dialogRoute, sheetRoute, useNavigator } from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import {
  SpeechRecognitionPort,
  type SpeechLocale,
} from '../../../../core/platform/speech-recognition';
import { showAppSnackBar } from '../../../../core/widgets';
import { LanguageNotAvailableDialog, SpeechNotAvailableDialog } from './speech-dialogs';
import { SpeechLanguageSheet } from './speech-language-picker';
import { VoiceInput } from './voice-input';

/** The message field that dictation writes into. */
export interface DictationField {
  read(): string;
  write(text: string): void;
}

/**
 * Dictation for the assistant's message field: set up when the screen opens, the language
 * following the app's until the citizen picks one, stopped when the screen closes.
 */
/** The assistant's input row's height and margin, in px. */
const INPUT_ROW_LIFT = 88;

export function useVoiceInput(field: DictationField) {
  const navigator = useNavigator();
  const languageCode = useLanguageCode();
  const [state] = useState(() => ({ field, languageCode }));
  state.field = field;
  state.languageCode = languageCode;
  const [voice] = useState(
    () =>
      new VoiceInput(sl.get(SpeechRecognitionPort), {
        readText: () => state.field.read(),
        writeText: (text) => state.field.write(text),
        languageCode: () => state.languageCode,
        showSpeechNotAvailable: () =>
          void navigator.push(dialogRoute(() => <SpeechNotAvailableDialog />)),
        showLanguageNotAvailable: () =>
          void navigator.push(dialogRoute(() => <LanguageNotAvailableDialog />)),
        // Above the input row, so that the microphone and send buttons stay free.
        showStartFailure: (message) => showAppSnackBar(message, { lift: INPUT_ROW_LIFT }),
        log: (message) => developerLog.log(message),
      }),
  );
  useSyncExternalStore(voice.subscribe, voice.getVersion);

  useEffect(() => {
    void voice.initSpeech();
    return () => voice.dispose();
  }, [voice]);

  // Runs before the recognizer's list arrives too: a fallback language is there from the start.
  useEffect(() => {
    voice.updateSpeechLocaleFromAppLanguage();
  }, [voice, languageCode]);

  const showLanguagePicker = async (): Promise<SpeechLocale | undefined> => {
    const locales = voice.prepareLanguagePicker();
    if (locales.length === 0) return undefined;
    const route = sheetRoute<SpeechLocale>(() => (
      <SpeechLanguageSheet
        locales={locales}
        selected={voice.selectedSpeechLocale}
        onPick={(locale) => {
          voice.chooseSpeechLocale(locale);
          (document.activeElement as HTMLElement | null)?.blur?.();
          navigator.popRoute(route, locale);
        }}
        onClose={() => navigator.popRoute(route)}
      />
    ));
    return (await navigator.push(route)) ?? undefined;
  };

  return { voice, showLanguagePicker };
}
