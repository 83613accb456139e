import { useRef } from 'react';

/**
 * One request per tap: the submit button stays enabled and the overlay comes with the bloc's
 * loading state, so a second tap before it would send the request again. `begin` is false
 * while a submission is under way; `end` comes with its answer.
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
