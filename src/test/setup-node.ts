import { FakeDeveloperLog, setDeveloperLog } from '../core/platform/developer-log';
import './no-network';

// The set-up of the "node" project (files that start with `// @vitest-environment node`):
// no page, no translations; the demo back end starts only in files that import ./demo-server.

// Diagnostics stay out of the test output.
setDeveloperLog(new FakeDeveloperLog());
