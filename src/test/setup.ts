import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { faults } from '../../demo/faults';
import { demoServer } from '../../demo/node';
import { resetDemoState } from '../../demo/state';
import { FakeDeveloperLog, setDeveloperLog } from '../core/platform/developer-log';

// Diagnostics stay out of the test output.
setDeveloperLog(new FakeDeveloperLog());

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  faults.clear();
  resetDemoState();
});

afterAll(() => demoServer.close());
