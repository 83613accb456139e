/*
 * Builds the page in this folder into bench/results/reference-dist, which bench/run.mjs serves.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: '../results/reference-dist', emptyOutDir: true, target: 'es2022' },
});
