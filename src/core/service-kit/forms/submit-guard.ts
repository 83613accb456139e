import { useRef } from 'react';

/**
 * One request per tap: a submit button that stays enabled while the overlay waits for the
 * bloc's loading state would otherwise send the request again on a second tap. `begin` is
 * false while a submission is under way; `end` comes with its answer.
 */
export function useSubmitGuard() {
  const busy = useRef(false);
  return {
    begin(): boolean {
      if (busy.current) return false;
      busy.current = true;
      return true;
    },
    end(): void {
      busy.current = false;
    },
  };
}
