import { isNativePlatform } from '../platform';
import type {
  SpeechCallbacks,
  SpeechListenRequest,
  SpeechLocale,
  SpeechRecognitionPort,
} from './speech-recognition-port';

/**
 * The platform's recognizer, loaded with its first use: the Android plugin inside the app,
 * the Web Speech API in a browser. Only the screens that dictate load either.
 */
export class PlatformSpeechRecognition implements SpeechRecognitionPort {
  private loaded: Promise<SpeechRecognitionPort> | undefined;

  private recognizer(): Promise<SpeechRecognitionPort> {
    this.loaded ??= isNativePlatform()
      ? import('./capacitor-speech-recognition').then((m) => new m.CapacitorSpeechRecognition())
      : import('./web-speech-recognition').then((m) => new m.WebSpeechRecognition());
    return this.loaded;
  }

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    return (await this.recognizer()).initialize(callbacks);
  }

  async locales(): Promise<SpeechLocale[]> {
    return (await this.recognizer()).locales();
  }

  async listen(request: SpeechListenRequest): Promise<void> {
    return (await this.recognizer()).listen(request);
  }

  async stop(): Promise<void> {
    return (await this.recognizer()).stop();
  }
}
