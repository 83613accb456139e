import type { CapacitorConfig } from '@capacitor/cli';

// Production builds send HTTP through Capacitor's native stack (no CORS, a real User-Agent).
// A demo build (CAPACITOR_DEMO=true) keeps it off, so the demo back end sees every request.
const demo = process.env.CAPACITOR_DEMO === 'true';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'VELMORA',
  webDir: demo ? 'dist-demo' : 'dist',
  android: {
    appendUserAgent: 'com.velmora.app',
  },
  plugins: {
    CapacitorHttp: { enabled: !demo },
    SystemBars: { style: 'DARK' },
  },
};

export default config;
