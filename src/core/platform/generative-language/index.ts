export { GenerativeLanguagePort } from './generative-language-port';
export type { GenerativeContent, GenerativeModelSettings } from './generative-language-port';
export { FakeGenerativeLanguage } from './fake-generative-language';
export type { FakeGenerativeCall } from './fake-generative-language';
