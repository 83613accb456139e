// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthReset, MpinReset, type AuthBloc, type MpinBloc } from '../../../auth/index';
import type { DashboardBloc } from '../blocs/dashboard-bloc/dashboard-bloc';
import { ClearDashboardData } from '../blocs/dashboard-bloc/dashboard-event';
import { LogoutUseCase } from './logout-usecase';

function recorder(log: string[]) {
  const bloc = (name: string) => ({
    add: (event: object) => log.push(`${name}:${event.constructor.name}`),
  });
  return {
    auth: bloc('auth') as unknown as AuthBloc,
    mpin: bloc('mpin') as unknown as MpinBloc,
    dashboard: bloc('dashboard') as unknown as DashboardBloc,
  };
}

describe('LogoutUseCase', () => {
  it.each([
    ['the store is cleared', () => Promise.resolve()],
    ['clearing the store fails', () => Promise.reject(new Error('store locked'))],
  ])(
    'resets the blocs, clears the store, then opens a guest home when %s',
    async (_case, clear) => {
      const log: string[] = [];
      const run = new LogoutUseCase({
        ...recorder(log),
        // Logs before calling `clear`, so the step is recorded even when the promise it returns
        // rejects.
        clearStoredSignIn: () => {
          log.push('clear');
          return clear();
        },
        restartAsGuest: () => log.push('guest home'),
      }).call();
      // A failed clear still rejects `call()` after the guest home has opened. Catching it here
      // keeps the test going and adds a sixth entry, which the slice below leaves out.
      await run.catch(() => log.push('reported'));
      expect(log.slice(0, 5)).toEqual([
        `auth:${AuthReset.name}`,
        `mpin:${MpinReset.name}`,
        `dashboard:${ClearDashboardData.name}`,
        'clear',
        'guest home',
      ]);
    },
  );
});
