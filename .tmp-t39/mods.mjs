/*
 * Builds the demo mode in memory, writing nothing to disk, and prints the modules bundled into
 * each chunk whose file name matches the command-line pattern.
 */
import { build } from 'vite';
const want = new RegExp(process.argv[2]);
await build({
  mode: 'demo', logLevel: 'error', configFile: '/work/wt/t39/vite.config.ts',
  build: { outDir: '/tmp/t39-mods-out', emptyOutDir: true, write: false },
  plugins: [{ name: 'list', generateBundle(_, bundle) {
    for (const c of Object.values(bundle)) if (c.type === 'chunk' && want.test(c.fileName))
      console.log(c.fileName, '\n   ' + Object.keys(c.modules).map(m => m.replace(/.*node_modules\//, '')).join('\n   '));
  } }],
});
