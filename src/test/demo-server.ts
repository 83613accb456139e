import { http } from 'msw';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { faults } from '../../demo/faults';
import { demoServer } from '../../demo/node';
import { jsonBody } from '../../demo/http';
import { resetDemoState } from '../../demo/state';

/** The main back end's demo address as the app resolves it in tests. */
export const DEMO_MAIN_BASE = 'http://localhost/demo/main/';

/**
 * Importing this module starts the demo back end (MSW in Node) for the test file that
 * imports it, and only for that file: requests nobody answers are errors, and after each
 * test the file's own handlers, the faults and the demo's state are reset. Test files that
 * call no back end do not pay for loading it; one that calls it without this import fails
 * (src/test/no-network.ts).
 *
 *   import { demoServer } from '../../test/demo-server';
 *   demoServer.use(faultHandler, http.post(...));
 */
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  demoServer.resetHandlers();
  faults.clear();
  resetDemoState();
});

afterAll(() => demoServer.close());

export { demoServer };

/**
 * Records the JSON body of every request to `path` of the main demo back end, in order, as
 * the request arrives (before the demo or a fault answers it; a body that is not a JSON
 * object is recorded as `{}`). The recorder goes before every handler and answers nothing.
 *
 *   const bodies = recordBodies('Grievance/register_mobile');
 *   expect(bodies).toEqual([{ mobileNo: '…' }]);
 */
export function recordBodies(path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  demoServer.use(
    http.all(DEMO_MAIN_BASE + path, async ({ request }) => {
      bodies.push(await jsonBody(request));
      return undefined;
    }),
  );
  return bodies;
}
