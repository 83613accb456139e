export {
  SpeechRecognitionPort,
  SpeechListenFailedError,
  SPEECH_LISTEN_FAILED,
  isSpeechListenFailure,
} from './speech-recognition-port';
export type {
  SpeechCallbacks,
  SpeechListenOptions,
  SpeechListenRequest,
  SpeechLocale,
  SpeechResult,
} from './speech-recognition-port';
export { FakeSpeechRecognition } from './fake-speech-recognition';
