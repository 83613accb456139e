import { afterAll, afterEach, beforeAll } from 'vitest';
import { faults } from '../../demo/faults';
import { demoServer } from '../../demo/node';
import { resetDemoState } from '../../demo/state';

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
