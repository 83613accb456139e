import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { loadScreenTable } from '../app/routes';
import { AppStrings } from '../core/localization';
import { provideScreens } from '../core/navigation';
import { FakeDeveloperLog, setDeveloperLog } from '../core/platform/developer-log';
import './no-network';

// The set-up of the "dom" project: screens, blocs and everything that needs a page, the
// translations or both. The demo back end starts only in files that import ./demo-server.

// Screens load their lazily imported parts on first use; on a busy machine the first
// transform of such a module can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });

// Every translation record is in before any test renders, as start-up makes sure in the app.
await AppStrings.loadAll();

// The animation player draws on a canvas, which the test page has not got: loaded for real it
// throws at import, and a screen that shows the empty-list panel would end its test file with
// an unhandled rejection whenever the lazy import lands before the file is done. No test looks
// at the animation itself.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

// Screens open each other by name, from the app's table, as in the app.
provideScreens(loadScreenTable);

// Diagnostics stay out of the test output.
setDeveloperLog(new FakeDeveloperLog());

afterEach(() => cleanup());
