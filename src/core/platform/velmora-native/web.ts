import { WebPlugin } from '@capacitor/core';
import type {
  NativeTransport,
  VelmoraNativePlugin,
  VelmoraOverlayPlugin,
  VelmoraWidgetPlugin,
} from './definitions';

/**
 * Browser side of the device facts. A browser has no build id, no interface addresses and
 * no transports; it answers the honest minimum.
 */
export class VelmoraNativeWeb extends WebPlugin implements VelmoraNativePlugin {
  async getBuildId(): Promise<{ id: string }> {
    throw this.unimplemented('Build.ID is not available in a browser.');
  }

  async getIpv4Addresses(): Promise<{ addresses: string[] }> {
    return { addresses: [] };
  }

  async getTransports(): Promise<{ transports: NativeTransport[] }> {
    const online = typeof navigator === 'undefined' ? true : navigator.onLine;
    return { transports: online ? ['wifi'] : [] };
  }

  async requestOverlayPermission(): Promise<{ state: 'granted' | 'denied' | 'permanentlyDenied' }> {
    return { state: 'denied' };
  }

  async httpSend(): Promise<never> {
    throw this.unimplemented('Sending through the native HTTP layer needs the Android app.');
  }
}

/** A browser has no home-screen widget: no action is ever pending. */
export class VelmoraWidgetWeb extends WebPlugin implements VelmoraWidgetPlugin {
  async consumeWidgetAction(): Promise<{ action: string | null }> {
    return { action: null };
  }
}

/** A browser cannot draw over other apps: every call reports the missing native side. */
export class VelmoraOverlayWeb extends WebPlugin implements VelmoraOverlayPlugin {
  async isPermissionGranted(): Promise<{ value: boolean }> {
    throw this.unimplemented('The floating shortcut needs the Android app.');
  }

  async requestPermission(): Promise<{ value: boolean }> {
    throw this.unimplemented('The floating shortcut needs the Android app.');
  }

  async start(): Promise<{ value: boolean }> {
    throw this.unimplemented('The floating shortcut needs the Android app.');
  }

  async stop(): Promise<void> {
    throw this.unimplemented('The floating shortcut needs the Android app.');
  }
}
