import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle-port';

function unsubscriber(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove());
  };
}

/**
 * @capacitor/app. Android reports only pause and resume; each is preceded by "inactive" so
 * that listeners see the same sequence on every platform.
 */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  onBackButton(listener: () => void): () => void {
    return unsubscriber(App.addListener('backButton', () => listener()));
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const pause = App.addListener('pause', () => {
      listener('inactive');
      listener('paused');
    });
    const resume = App.addListener('resume', () => {
      listener('inactive');
      listener('resumed');
    });
    const offPause = unsubscriber(pause);
    const offResume = unsubscriber(resume);
    return () => {
      offPause();
      offResume();
    };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
