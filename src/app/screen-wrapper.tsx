import type { MouseEvent, ReactNode } from 'react';
import { KeyboardAccessory } from '../core/widgets';

/** Controls that handle a tap themselves; a tap on one of them keeps the focus where it is. */
const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], ' +
  '[role="switch"], [role="radio"], [role="checkbox"], [role="option"], [role="menuitem"], ' +
  '[role="slider"], [role="tab"], [role="combobox"], [role="textbox"]';

export interface ScreenWrapperProps {
  readonly children?: ReactNode;
  /** Closes the soft keyboard (removing the focus from the focused field). */
  readonly hideKeyboard: () => void;
}

/**
 * Surrounds the root navigator: a safe-area inset on the left, right and bottom edges (screens
 * draw under the status bar), a tap on empty space that closes the keyboard, and the keyboard
 * accessory.
 */
export function ScreenWrapper({ children, hideKeyboard }: ScreenWrapperProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (target instanceof Element && target.closest(CONTROLS)) return;
    // The page may already have moved the focus away on pointer-down; the keyboard is closed
    // either way.
    hideKeyboard();
  };
  return (
    // Its rule (`v-screen`) is in the first-paint stylesheet.
    <div className="v-screen" data-testid="screen-wrapper" onClick={onClick}>
      <KeyboardAccessory>{children ?? <div />}</KeyboardAccessory>
    </div>
  );
}
