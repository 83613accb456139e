import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const TEST_ROOTS = ['src', 'demo', 'scripts'];
const TEST_FILE = /\.test\.tsx?$/;
/** The first line of a test file that needs no page and no translations. */
const NODE_MARK = /^\/\/ @vitest-environment node\s*$/m;

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path);
    return TEST_FILE.test(entry.name) ? [path] : [];
  });
}

/**
 * Test files that start with `// @vitest-environment node` run in the "node" project: no
 * page, no translations, no demo back end unless they import src/test/demo-server.ts. The
 * rest run in the "dom" project (happy-dom, the four translation records).
 */
const nodeFiles = TEST_ROOTS.flatMap(testFiles).filter((file) =>
  NODE_MARK.test(readFileSync(file, 'utf8').split('\n', 1)[0] ?? ''),
);

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __DEMO__: 'true',
  },
  test: {
    restoreMocks: true,
    testTimeout: 15_000,
    reporters: process.env.CI
      ? ['default', ['json', { outputFile: 'test-results/unit.json' }]]
      : ['default'],
    env: {
      VITE_DEMO_BACKEND: 'true',
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: nodeFiles,
          setupFiles: ['./src/test/setup-node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: TEST_ROOTS.map((root) => `${root}/**/*.test.{ts,tsx}`),
          exclude: ['**/node_modules/**', ...nodeFiles],
          setupFiles: ['./src/test/setup.ts'],
        },
      },
    ],
  },
});
