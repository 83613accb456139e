import { describe, expect, it, vi } from 'vitest';

// Like the runtime's own plugin objects: every property is a method, `then` included.
const consumeWidgetAction = vi.fn(async () => ({ action: 'send' }));
vi.mock('./plugins', () => {
  const runtimePlugin = (methods: Record<string, unknown>) =>
    new Proxy(methods, {
      get: (target, name) =>
        name in target
          ? target[name as string]
          : () => Promise.reject(new Error(`"${String(name)}()" is not implemented on web`)),
    });
  return {
    VelmoraWidget: runtimePlugin({ consumeWidgetAction }),
    VelmoraNative: runtimePlugin({}),
    VelmoraOverlay: runtimePlugin({}),
  };
});

describe('the app plugins', () => {
  it('forward every call to the runtime and are not promises themselves', async () => {
    const { VelmoraWidget } = await import('./index');
    expect(await VelmoraWidget.consumeWidgetAction()).toEqual({ action: 'send' });
    expect(consumeWidgetAction).toHaveBeenCalledOnce();
    // Awaiting the plugin object gives the object back, not a call of a "then" method.
    expect(await Promise.resolve(VelmoraWidget)).toBe(VelmoraWidget);
  });
});
