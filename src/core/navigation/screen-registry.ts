import { createElement, lazy } from 'react';
import { loadOnce } from '../utils/load-once';
import type { LazyScreenComponent } from './lazy-screen';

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
/** The table once it is in: a named screen whose table is in renders without waiting for it. */
let table: ScreenTable | undefined;

/**
 * Gives the navigation the app's table of screens (start-up, and the tests' set-up). The table
 * comes with the home's chunk, asked for by the first named screen that loads; a failed load is
 * asked for again by the next.
 */
export function provideScreens(load: () => Promise<ScreenTable>): void {
  table = undefined;
  loadTable = loadOnce(async () => {
    table = await load();
    return table;
  });
}

/**
 * Asks for the table now, for a start whose first screen's chunk carries it (the home's): the
 * first press on the home then starts its screen's own chunk at once, instead of waiting for the
 * table's import to come round first.
 */
export function loadScreenTableAhead(): void {
  loadTable?.().catch(() => undefined);
}

async function screenTable(name: ScreenName): Promise<ScreenTable> {
  if (!loadTable) throw new Error(`No screens are provided (asked for ${name})`);
  return loadTable();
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
    screen = tableEntry(name);
    named.set(name, screen);
  }
  return screen as LazyScreenComponent<ScreenProps[N]>;
}

/**
 * A name's entry of the table, as a screen: its preload is the entry's own (its chunk beside the
 * locator's deferred registrations, as every lazy screen loads them), once the table is in.
 */
function tableEntry(name: ScreenName): LazyScreenComponent<object> {
  const entry = () => table?.[name] as LazyScreenComponent<object> | undefined;
  // Rendered before the table is in: React keeps a lazy component's failure for good, so after
  // one the next render gets a new one.
  const suspending = () =>
    lazy(async () => {
      try {
        return { default: (await screenTable(name))[name] as LazyScreenComponent<object> };
      } catch (error) {
        Suspending = suspending();
        throw error;
      }
    });
  let Suspending = suspending();
  const Screen = (props: object) => createElement(entry() ?? Suspending, props);
  return Object.defineProperties(Screen, {
    preload: {
      value: async () => {
        await (table ?? (await screenTable(name)))[name].preload();
      },
    },
    loaded: { get: () => entry()?.loaded === true },
  }) as LazyScreenComponent<object>;
}

/**
 * Starts loading a screen, given by name or as a lazily loaded screen, ahead of its opening (a
 * press, an idle moment). A load that fails is left to the opening, which asks for it again and
 * shows its failure.
 */
export function loadAhead(screen: ScreenName | { preload(): Promise<void> }): void {
  (typeof screen === 'string' ? namedScreen(screen) : screen).preload().catch(() => undefined);
}
