import type { ReactNode } from 'react';
import {
  type AppRoute,
  dialogRoute,
  type NavigatorState,
  sheetRoute,
  useNavigator,
  useRoute,
} from '../../navigation';

export interface OpenDialogOptions {
  /**
   * The back button closes it; otherwise only its own buttons do. `openDialog`'s dialogs are
   * not dismissible unless this says so; `ask`'s are (they answer undefined) unless it is false.
   */
  readonly dismissible?: boolean;
  /** "sheet": a bottom sheet's route (the builder draws a `BottomSheet`). */
  readonly kind?: 'dialog' | 'sheet';
}

/** Pushes a dialog whose builder gets its own route, to pop it from its buttons. */
export function openDialog(
  navigator: NavigatorState,
  render: (route: AppRoute) => ReactNode,
  options: OpenDialogOptions = {},
): AppRoute {
  const make = options.kind === 'sheet' ? sheetRoute : dialogRoute;
  const route: AppRoute = make(() => render(route), {
    onWillPop: options.dismissible ? undefined : () => false,
  });
  void navigator.push(route);
  return route;
}

/**
 * Asks with a dialog and resolves with its answer: `answer(value)` closes the dialog and
 * hands `value` back; a dialog closed otherwise (the back button, a tap outside) answers
 * undefined. An answer after the first is ignored.
 */
export function ask<T>(
  navigator: NavigatorState,
  render: (answer: (value?: T) => void) => ReactNode,
  options: OpenDialogOptions = {},
): Promise<T | undefined> {
  const make = options.kind === 'sheet' ? sheetRoute : dialogRoute;
  let answered = false;
  const route = make<T>(
    () =>
      render((value) => {
        if (answered) return;
        answered = true;
        navigator.popRoute(route, value);
      }),
    { onWillPop: options.dismissible === false ? () => false : undefined },
  );
  return navigator.push(route) as Promise<T | undefined>;
}

/** Closes the dialog route this is called in. */
export function useCloseDialog(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => navigator.popRoute(route);
}
