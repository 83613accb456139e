import type { KeyboardEvent } from 'react';

/**
 * The keys of a read-only field that opens something when tapped (a date, a search): Enter
 * and Space open it, as they press a button.
 */
export function tapKeys(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
}
