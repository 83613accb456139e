/*
 * Calls `isNativePlatform` with hand-made scope objects, so no global has to be changed. The last
 * row shows the order of the tests: a custom platform named "web" wins over an Android bridge.
 */
import { describe, expect, it } from 'vitest';
import { isNativePlatform } from './platform';

describe('isNativePlatform', () => {
  it.each([
    ['a browser', {}, false],
    ['the Android app (its bridge object)', { androidBridge: {} }, true],
    ['an iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_name, scope, native) => {
    expect(isNativePlatform(scope)).toBe(native);
  });
});
