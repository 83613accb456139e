import { blurActiveElement, type KeyboardPort } from './keyboard-port';

export class FakeKeyboard implements KeyboardPort {
  hides = 0;

  async hide(): Promise<void> {
    this.hides++;
    blurActiveElement();
  }
}
