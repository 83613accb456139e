import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * One tap, one request: `begin` holds the control from the tap, before any await, and is
 * false while a request it started is under way; `end` comes with the answer (or with a check
 * that sent nothing). `busy` is for the control's spinner.
 */
export function useSubmitGuard() {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback((): boolean => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback((): void => {
    held.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, begin, end }), [busy, begin, end]);
}
