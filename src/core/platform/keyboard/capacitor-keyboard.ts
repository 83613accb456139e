import { Keyboard } from '@capacitor/keyboard';
import { blurActiveElement, type KeyboardPort } from './keyboard-port';

export class CapacitorKeyboard implements KeyboardPort {
  async hide(): Promise<void> {
    blurActiveElement();
    await Keyboard.hide();
  }
}
