import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { init } from './config/di/injection';
import { sl } from './core/di';
import { PreferencesPort } from './core/platform/preferences';
import { AppStorage } from './core/services/app-storage';
import { FirstScreenPlaceholder } from './app/first-screen-placeholder';

async function startDemo(): Promise<void> {
  const { startDemoBackend } = await import('../demo/browser');
  await startDemoBackend(() => ({
    read: (key) => sl.get(AppStorage).read(key),
    write: (key, value) => sl.get(AppStorage).write(key, value),
    clearStores: async () => {
      await sl.get(AppStorage).deleteAll();
      await sl.get(PreferencesPort).clear();
    },
  }));
}

async function main(): Promise<void> {
  if (__DEMO__) await startDemo();
  await init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <FirstScreenPlaceholder />
    </StrictMode>,
  );
}

void main();
