import { InjectionToken } from '../../di';

/** The soft keyboard. */
export interface KeyboardPort {
  /** Removes the focus from the focused text field and closes the keyboard. */
  hide(): Promise<void>;
}

export const KeyboardPort = new InjectionToken<KeyboardPort>('KeyboardPort');

/** Blurs whatever element holds the focus. */
export function blurActiveElement(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
