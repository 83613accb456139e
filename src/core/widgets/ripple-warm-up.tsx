import {
  type ComponentType,
  type CSSProperties,
  type Ref,
  useEffect,
  useRef,
  useState,
} from 'react';
import { whenInteractiveAndIdle } from '../utils/app-interactive';

/** How long the warm-up waits for the first screen and then for an idle moment, at most. */
const WARM_UP_WAIT_MS = 5_000;

/** The ripple's exit runs for about half a second; the hidden button goes once it has. */
const RIPPLE_DONE_MS = 1_000;

const HIDDEN: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  opacity: 0,
  pointerEvents: 'none',
};

type HiddenButton = ComponentType<{
  ref?: Ref<HTMLButtonElement>;
  tabIndex: number;
  'aria-hidden': boolean;
  style: CSSProperties;
}>;

/**
 * The toolkit's press ripple adds its animation rules to the page the first time a ripple
 * shows, and a new animation rule makes the browser restyle the whole page: on the home that is
 * tens of milliseconds inside the first tap on a cheap phone. Once the first screen is
 * interactive and the page is idle, one ripple is run on a hidden button, so the rules are in
 * before the resident's first tap. The button is out of reach of pointers, keys and screen
 * readers, and leaves once its ripple is over.
 */
export function RippleWarmUp() {
  const [Button, setButton] = useState<HiddenButton>();
  const [done, setDone] = useState(false);
  const ref = useRef<HTMLButtonElement>(null);

  useEffect(
    () =>
      whenInteractiveAndIdle(() => {
        import('@mui/material/ButtonBase').then(
          (module) => setButton(() => module.default as HiddenButton),
          // Without the button's code the first tap simply pays for the rules itself.
          () => setDone(true),
        );
      }, WARM_UP_WAIT_MS),
    [],
  );

  useEffect(() => {
    const button = ref.current;
    if (!Button || !button) return undefined;
    button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    button.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    const timer = setTimeout(() => setDone(true), RIPPLE_DONE_MS);
    return () => clearTimeout(timer);
  }, [Button]);

  if (!Button || done) return null;
  return <Button ref={ref} tabIndex={-1} aria-hidden style={HIDDEN} />;
}
