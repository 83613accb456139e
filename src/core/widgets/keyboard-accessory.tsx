import type { ReactNode } from 'react';

export interface KeyboardAccessoryProps {
  readonly children?: ReactNode;
}

/** Wraps the navigator; passes its child through unchanged and draws nothing of its own. */
export function KeyboardAccessory({ children }: KeyboardAccessoryProps) {
  return <>{children}</>;
}
