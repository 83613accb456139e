import { blurActiveElement, type KeyboardPort } from './keyboard-port';

/** In a browser the keyboard closes when the field loses the focus. */
export class WebKeyboard implements KeyboardPort {
  async hide(): Promise<void> {
    blurActiveElement();
  }
}
