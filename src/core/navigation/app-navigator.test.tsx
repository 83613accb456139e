/*
 * Exercises the route stack and the bloc hook together with real React rendering. The navigator
 * tests drive `NavigatorState` through `navigatorKey` and read the outcome from the DOM: which
 * pages stay mounted, which are hidden or current, and which entrance a frame carries. The
 * `useCreateBloc` tests follow a bloc through double mounting, suspension and unmounting. Pushes
 * and pops go inside `act`, so that the store update is rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc, useBlocState, useCreateBloc } from '../bloc';
import { AppNavigator, useIsCurrentRoute } from './app-navigator';
import { dialogRoute, fadeRoute, materialRoute } from './app-route';
import { type NavigatorState } from './navigator-state';

/**
 * The paragraph shows whether the route is on top of the stack, and the field gives the test a DOM
 * node to recognise later.
 */
function Page({ label }: { label: string }) {
  const current = useIsCurrentRoute();
  const [typed, setTyped] = useState('');
  return (
    <div>
      <h1>{label}</h1>
      <p>{current ? `${label} is current` : `${label} is covered`}</p>
      <input
        aria-label={`${label} field`}
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
      />
    </div>
  );
}

describe('AppNavigator', () => {
  it('builds each page once: a push or pop does not render the pages below again', () => {
    // An effect of `AppNavigator` fills this in, and `render` flushes effects before it returns,
    // so `key.current!` holds right after it.
    const key: { current: NavigatorState | null } = { current: null };
    const renders = { home: 0, builds: 0 };
    function Home() {
      renders.home++;
      return <h1>Home</h1>;
    }
    render(
      <AppNavigator
        initialRoute={materialRoute(() => {
          renders.builds++;
          return <Home />;
        })}
        navigatorKey={key}
      />,
    );
    // A copy, since `renders` itself goes on counting. Comparing with the counts after the first
    // draw leaves open how many renders that draw took.
    const before = { ...renders };
    act(() => {
      key.current!.push(materialRoute(() => <h1>Details</h1>));
    });
    act(() => key.current!.pop());
    act(() => {
      key.current!.push(dialogRoute(() => <div role="dialog">Sure?</div>));
    });
    expect(renders).toEqual(before);
  });

  it('keeps covered pages mounted and hidden, and a dialog makes the page below not current', () => {
    const key: { current: NavigatorState | null } = { current: null };
    render(
      <AppNavigator
        initialRoute={materialRoute(() => (
          <Page label="Home" />
        ))}
        navigatorKey={key}
      />,
    );
    // Kept for the identity check at the end: a remounted page would have a new input element.
    const field = screen.getByLabelText<HTMLInputElement>('Home field');
    act(() => {
      key.current!.push(dialogRoute(() => <div role="dialog">Are you sure?</div>));
    });
    expect(screen.getByText('Home is covered')).toBeInTheDocument();
    act(() => key.current!.pop());
    expect(screen.getByText('Home is current')).toBeInTheDocument();
    act(() => {
      key.current!.push(materialRoute(() => <Page label="Details" />));
    });
    // `getByText` also finds hidden elements, so the covered page can still be queried and its
    // hidden frame looked up from inside.
    expect(screen.getByText('Home is covered').closest('[hidden]')).not.toBeNull();
    act(() => key.current!.pop());
    expect(screen.getByLabelText('Home field')).toBe(field);
  });

  it('opens on the first page without an entrance, later pages with their own, and a page shown again after a pop without one', () => {
    const key: { current: NavigatorState | null } = { current: null };
    render(
      <AppNavigator
        initialRoute={materialRoute(() => (
          <h1>Home</h1>
        ))}
        navigatorKey={key}
      />,
    );
    // Covered pages are left out of role queries unless `hidden` is true. The heading's parent is
    // the frame only as long as `PageBoundary` puts no element of its own between them.
    const frameOf = (name: string) =>
      screen.getByRole('heading', { name, hidden: true }).parentElement!;
    expect(frameOf('Home')).not.toHaveAttribute('data-enter');

    act(() => {
      key.current!.push(materialRoute(() => <h1>Details</h1>));
    });
    expect(frameOf('Details')).toHaveAttribute('data-enter', 'slide');
    expect(frameOf('Details').style.getPropertyValue('--enter-ms')).toBe('250ms');
    act(() => {
      key.current!.push(fadeRoute(() => <h1>Assistant</h1>, { durationMs: 420 }));
    });
    expect(frameOf('Assistant')).toHaveAttribute('data-enter', 'fade');
    expect(frameOf('Assistant').style.getPropertyValue('--enter-ms')).toBe('420ms');
    // Hidden under the assistant, the details page would replay its slide when shown again.
    act(() => key.current!.pop());
    expect(frameOf('Details')).not.toHaveAttribute('hidden');
    expect(frameOf('Details')).not.toHaveAttribute('data-enter');
    // Being covered is remembered in the frame's state and not reset by a pop, which is what keeps
    // the entrance from coming back.
    expect(frameOf('Details')).toHaveAttribute('data-covered');
    expect(frameOf('Home')).toHaveAttribute('data-covered');
  });
});

class CounterBloc extends Bloc<object, number> {
  static created = 0;
  constructor() {
    super(0);
    CounterBloc.created++;
  }
}

function Counter({ onBloc }: { onBloc: (b: CounterBloc) => void }) {
  const bloc = useCreateBloc(() => new CounterBloc());
  // Runs on every render, so the caller ends up with the bloc of the latest one.
  onBloc(bloc);
  return <span>count {useBlocState(bloc)}</span>;
}

describe('useCreateBloc', () => {
  it('survives StrictMode double mounting with an open bloc and closes it on unmount', () => {
    let latest: CounterBloc | undefined;
    const view = render(
      <StrictMode>
        <Counter onBloc={(b) => (latest = b)} />
      </StrictMode>,
    );
    // StrictMode runs the effects' cleanup once and then mounts them again; a bloc closed for good
    // by that first cleanup would fail here.
    expect(latest!.isClosed).toBe(false);
    view.unmount();
    // Checked right after `unmount` returns, so the close may not wait for a later task.
    expect(latest!.isClosed).toBe(true);
  });

  it('sends the first event only for the bloc that reaches the page', async () => {
    const started: CounterBloc[] = [];
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const Slow = lazy(async () => {
      await gate;
      return { default: () => <span>ready</span> };
    });
    // `Slow` suspends inside this component while the boundary is outside it, so React discards
    // the first render with its hook state and renders afresh once the code is in. A bloc made in
    // a discarded render must not get its first event.
    function Screen() {
      const bloc = useCreateBloc(
        () => new CounterBloc(),
        (created) => started.push(created),
      );
      return (
        <>
          <span>count {useBlocState(bloc)}</span>
          <Slow />
        </>
      );
    }
    render(
      <Suspense fallback={<span>loading</span>}>
        <Screen />
      </Suspense>,
    );
    expect(started).toEqual([]);
    // Awaiting the gate inside `act` lets the lazy component resolve and the retried render take
    // place.
    await act(async () => {
      release();
      await gate;
    });
    expect(await screen.findByText('ready')).toBeInTheDocument();
    // Counts started blocs, not created ones: several may have been made, but only the mounted one
    // is started.
    expect(started).toHaveLength(1);
    expect(started[0]!.isClosed).toBe(false);
  });
});
