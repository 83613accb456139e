import {
  type ComponentType,
  createElement,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';

/**
 * Runs `work` once the frame being drawn now has been painted; returns the cancel. A
 * `requestAnimationFrame` callback alone runs before that frame's paint: work started there
 * (a load whose spinner dialog mounts at once, a library asked for) holds the frame up.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while the component's first frame is drawn, true from a task after that frame has been
 * painted (see `afterPaint`), or true from the start with `initially`: a screen draws its frame and heading first, with a loading panel
 * in place of what is costly to draw (a long form's fields), and that part right after.
 */
export function usePainted(initially = false): boolean {
  const [painted, setPainted] = useState(initially);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}

/** The props of a component made by `lazyAfterPaint`: its own, and what shows until it is in. */
export type LaterProps<P> = P & { readonly placeholder?: ReactNode };

/**
 * A component whose code (`load`, an `import()`) is asked for the first time it is shown, once
 * the frame that shows it has been painted: the screen's first paint never waits for that code
 * to arrive and compile. Until it is in, `placeholder` shows; once it is in, the component is
 * drawn at once wherever it is shown again.
 */
export function lazyAfterPaint<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<LaterProps<P>> {
  let codeIn = false;
  const Loaded = lazy(() =>
    load().then((component) => {
      codeIn = true;
      return { default: component };
    }),
  );
  return function Later({ placeholder = null, ...props }: LaterProps<P>) {
    const started = usePainted(codeIn);
    if (!started) return placeholder;
    return createElement(
      Suspense,
      { fallback: placeholder },
      createElement(Loaded as ComponentType<P>, props as unknown as P),
    );
  };
}
