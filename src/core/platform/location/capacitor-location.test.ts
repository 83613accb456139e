import { beforeEach, describe, expect, it, vi } from 'vitest';

const open = vi.fn((_options: unknown) => Promise.resolve({ status: true }));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  NativeSettings: { open: (options: unknown) => open(options) },
}));

const { CapacitorLocation } = await import('./capacitor-location');
const { WebLocation } = await import('./web-location');

describe('openLocationSettings', () => {
  beforeEach(() => open.mockClear());

  it("opens the device's location page on Android and nothing in a browser", async () => {
    await new CapacitorLocation().openLocationSettings();
    expect(open).toHaveBeenCalledWith({
      optionAndroid: 'location',
      optionIOS: 'locationServices',
    });
    open.mockClear();
    await new WebLocation().openLocationSettings();
    expect(open).not.toHaveBeenCalled();
  });
});
