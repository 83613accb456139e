import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppStrings } from '../core/localization';
import { FakeDeveloperLog, setDeveloperLog } from '../core/platform/developer-log';
import './no-network';

// The set-up of the "dom" project: screens, blocs and everything that needs a page, the
// translations or both. The demo back end starts only in files that import ./demo-server.

// Screens load their lazily imported parts on first use; on a busy machine the first
// transform of such a module can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

// Every translation record is in before any test renders, as start-up makes sure in the app.
await AppStrings.loadAll();

// Diagnostics stay out of the test output.
setDeveloperLog(new FakeDeveloperLog());

afterEach(() => cleanup());
