export { KeyboardPort, blurActiveElement } from './keyboard-port';
export { FakeKeyboard } from './fake-keyboard';
