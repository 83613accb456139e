import { loadOnce } from '../utils/load-once';
import { type LazyScreenComponent, lazyScreen } from './lazy-screen';

/**
 * The screens one area opens of another, by name, with the props each takes. The interface is
 * empty here: each area adds its own screens in the `screens*.ts` file that holds them,
 *
 *   declare module '../../core/navigation' {
 *     interface ScreenProps {
 *       receiptPdfViewer: ReceiptPdfViewerScreenProps;
 *     }
 *   }
 *
 * and the app registers a loader for every name (`provideScreens`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas
export interface ScreenProps {}

export type ScreenName = keyof ScreenProps;

/**
 * The loader of every named screen. Typed by the names: the type check fails when a declared
 * name has no loader or a loader's screen takes other props.
 */
export type ScreenTable = { readonly [N in ScreenName]: LazyScreenComponent<ScreenProps[N]> };

let loadTable: (() => Promise<ScreenTable>) | undefined;

/**
 * Gives the navigation the app's table of screens (start-up, and the tests' set-up). The table
 * is a chunk of its own, asked for by the first named screen that loads; a failed load is asked
 * for again by the next.
 */
export function provideScreens(load: () => Promise<ScreenTable>): void {
  loadTable = loadOnce(load);
}

const named = new Map<ScreenName, LazyScreenComponent<object>>();

/**
 * The screen of a name, loaded with its area's chunk the first time it renders or preloads.
 * Render it through `LazyScreen` (or `NamedScreen`), which waits without suspending; rendered
 * anywhere else it suspends until its code is in. One component per name, so that a preload
 * (a press, an idle moment) is what the opening finds.
 */
export function namedScreen<N extends ScreenName>(name: N): LazyScreenComponent<ScreenProps[N]> {
  let screen = named.get(name);
  if (!screen) {
    screen = lazyScreen(
      async () => {
        if (!loadTable) throw new Error(`No screens are provided (asked for ${name})`);
        return loadTable();
      },
      (table) => table[name] as LazyScreenComponent<object>,
    );
    named.set(name, screen);
  }
  return screen as LazyScreenComponent<ScreenProps[N]>;
}

/**
 * Starts loading a screen, given by name or as a lazily loaded screen, ahead of its opening (a
 * press, an idle moment). A load that fails is left to the opening, which asks for it again and
 * shows its failure.
 */
export function loadAhead(screen: ScreenName | { preload(): Promise<void> }): void {
  (typeof screen === 'string' ? namedScreen(screen) : screen).preload().catch(() => undefined);
}
