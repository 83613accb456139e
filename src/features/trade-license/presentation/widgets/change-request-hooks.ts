import { useEffect, useRef } from 'react';
import { useLanguageCode } from '../../../../core/localization';

/** Texts built into the change forms: Telugu in Telugu, English in every other language. */
export function usePair(): (en: string, te: string) => string {
  const telugu = useLanguageCode() === 'te';
  return (en, te) => (telugu ? te : en);
}

/** Whether the form is still on show: a late answer after it closed changes nothing. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
