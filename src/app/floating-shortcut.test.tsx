/*
 * Drives the floating shortcut's watcher through faked app lifecycle states and records the
 * launcher's calls. A mounted `RaiseGrievanceFab` is what marks a page as offering the shortcut;
 * the calls depend on that mark and on the setting together.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../core/platform/app-lifecycle';
import { floatingShortcutPages, watchFloatingShortcut } from '../core/services/floating-shortcut';
import { RaiseGrievanceFab } from '../core/widgets';

function shortcut(enabled: boolean) {
  const lifecycle = new FakeAppLifecycle();
  const calls: string[] = [];
  const launcher = {
    start: async () => {
      calls.push('start');
      return true;
    },
    stop: async () => {
      calls.push('stop');
    },
  };
  const stop = watchFloatingShortcut(
    lifecycle,
    () => enabled,
    async () => launcher,
  );
  const cycle = async () => {
    for (const state of ['inactive', 'paused', 'inactive', 'resumed'] as const) {
      lifecycle.emit(state);
    }
    // The launcher comes from an async function, so its calls can land after `emit` returns; a
    // zero timeout lets the pending promises settle before a test reads `calls`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, cycle, stop };
}

describe('floating raise-grievance shortcut', () => {
  it.each([
    [false, []],
    [true, ['start', 'start', 'start', 'stop']],
  ])('with the setting %s, while a page offers it', async (enabled, expected) => {
    const { calls, cycle, stop } = shortcut(enabled);
    const page = render(<RaiseGrievanceFab fixedPosition={false} bottomOffset={100} />);
    expect(page.container).toBeEmptyDOMElement();
    await cycle();
    expect(calls).toEqual(expected);
    page.unmount();
    stop();
  });

  it('acts once however many pages offer it, and not at all once they are gone', async () => {
    const { calls, cycle, stop } = shortcut(true);
    const pages = render(
      <>
        <RaiseGrievanceFab />
        <RaiseGrievanceFab />
        <RaiseGrievanceFab />
      </>,
    );
    await cycle();
    expect(calls).toEqual(['start', 'start', 'start', 'stop']);
    pages.unmount();
    expect(floatingShortcutPages.present).toBe(false);
    // Emptied in place, because the launcher keeps pushing to this same array.
    calls.length = 0;
    await cycle();
    expect(calls).toEqual([]);
    stop();
  });
});
