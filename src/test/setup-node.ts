import { AppStrings } from '../core/localization/app-strings';
import { FakeDeveloperLog, setDeveloperLog } from '../core/platform/developer-log';
import './no-network';

// The set-up of the "node" project (files that start with `// @vitest-environment node`):
// no page, English's texts alone; the demo back end starts only in files that import ./demo-server.

// The failure messages read English's texts, which the app loads with every screen's code.
await AppStrings.load('en');

// Diagnostics stay out of the test output.
setDeveloperLog(new FakeDeveloperLog());
