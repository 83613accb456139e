import { styled } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { KeyboardAccessory } from '../core/widgets';

/** Controls that handle a tap themselves; a tap on one of them keeps the focus where it is. */
const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], ' +
  '[role="switch"], [role="radio"], [role="checkbox"], [role="option"], [role="menuitem"], ' +
  '[role="slider"], [role="tab"], [role="combobox"], [role="textbox"]';

// Around every screen for the app's life: one static rule.
const Wrapper = styled('div')({
  minHeight: '100dvh',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  display: 'flex',
  flexDirection: 'column',
});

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
    <Wrapper data-testid="screen-wrapper" onClick={onClick}>
      <KeyboardAccessory>{children ?? <div />}</KeyboardAccessory>
    </Wrapper>
  );
}
