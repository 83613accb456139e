// @vitest-environment node
// The reader fuzz, share 2 of 3 (see reader-fuzz.ts and docs/testing.md).
import { fuzzReaderShare } from './reader-fuzz';

fuzzReaderShare(1);
