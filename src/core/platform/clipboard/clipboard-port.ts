import { InjectionToken } from '../../di';

export interface ClipboardPort {
  /** Puts a plain text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}

export const ClipboardPort = new InjectionToken<ClipboardPort>('ClipboardPort');
