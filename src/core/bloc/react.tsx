import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
export type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/** The current state of a bloc; the component re-renders on every emitted state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
    () => bloc.state as StateOf<B>,
  );
}

/**
 * A value derived from the state; re-renders only when the derived value changes.
 * `select` must return a primitive or an object already held by the state.
 */
export function useBlocSelector<B extends AnyBloc, T>(
  bloc: B,
  select: (state: StateOf<B>) => T,
): T {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => select(bloc.state as StateOf<B>),
    () => select(bloc.state as StateOf<B>),
  );
}

/**
 * Calls `onChange(previous, next)` for every emitted state (when `when` allows it), for side
 * effects such as navigation and snack bars. Never called for the state at subscription.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  onChange: (state: StateOf<B>, previous: StateOf<B>) => void,
  when?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const latest = useRef({ onChange, when });
  latest.current = { onChange, when };
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((next) => {
      const state = next as StateOf<B>;
      const before = previous;
      previous = state;
      const { onChange: handler, when: filter } = latest.current;
      if (!filter || filter(before, state)) handler(state, before);
    });
  }, [bloc]);
}

const BlocRegistry = createContext<ReadonlyMap<BlocClass<AnyBloc>, AnyBloc>>(new Map());

/** Provides blocs to the subtree; `useBloc(Class)` finds the nearest one of that class. */
export function BlocProvider({
  blocs,
  children,
}: {
  blocs: readonly AnyBloc[];
  children: ReactNode;
}) {
  const parent = useContext(BlocRegistry);
  const stable = useRef(blocs);
  if (!sameBlocs(stable.current, blocs)) stable.current = blocs;
  const current = stable.current;
  const registry = useMemo(() => merge(parent, current), [parent, current]);
  return <BlocRegistry.Provider value={registry}>{children}</BlocRegistry.Provider>;
}

function sameBlocs(a: readonly AnyBloc[], b: readonly AnyBloc[]): boolean {
  return a.length === b.length && a.every((bloc, i) => bloc === b[i]);
}

function merge(parent: ReadonlyMap<BlocClass<AnyBloc>, AnyBloc>, blocs: readonly AnyBloc[]) {
  const map = new Map(parent);
  for (const bloc of blocs) map.set(bloc.constructor as BlocClass<AnyBloc>, bloc);
  return map;
}

/** The nearest provided bloc of a class; throws when none is provided (a wiring error). */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(BlocRegistry).get(type);
  if (!bloc) throw new Error(`No ${type.name} provided above this screen`);
  return bloc as B;
}

/** Like `useBloc`, but gives undefined when no such bloc is provided. */
export function useMaybeBloc<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
  return useContext(BlocRegistry).get(type) as B | undefined;
}

/**
 * Creates a bloc for the life of the component and closes it on unmount. `start` sends the
 * first event once the screen is on the page: a render that React throws away (a suspending
 * child, StrictMode's double render) therefore never sends a request. StrictMode-safe: a bloc
 * closed by the development double mount is replaced by a fresh one.
 */
export function useCreateBloc<B extends AnyBloc>(create: () => B, start?: (bloc: B) => void): B {
  const latest = useRef({ create, start });
  latest.current = { create, start };
  const [bloc, setBloc] = useState(create);
  useEffect(() => {
    if (bloc.isClosed) {
      setBloc(latest.current.create());
      return;
    }
    latest.current.start?.(bloc);
    return () => {
      void bloc.close();
    };
  }, [bloc]);
  return bloc;
}
