// @vitest-environment node
// The reader fuzz, share 3 of 3 (see reader-fuzz.ts and docs/testing.md).
import { fuzzReaderShare } from './reader-fuzz';

fuzzReaderShare(2);
