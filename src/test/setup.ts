import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { faults } from '../../demo/faults';
import { demoServer } from '../../demo/node';
import { resetDemoState } from '../../demo/state';
import { AppStrings } from '../core/localization';
import { FakeDeveloperLog, setDeveloperLog } from '../core/platform/developer-log';

// Screens load their lazily imported parts on first use; on a busy machine the first
// transform of such a module can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

// Every translation record is in before any test renders, as start-up makes sure in the app.
await AppStrings.loadAll();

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
