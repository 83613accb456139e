/*
 * Follows a tile name to the key of another feature's screen, then to that screen's entry, and
 * loads its code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../core/di';
import { namedScreen, type ScreenName } from '../../core/navigation';
import { tradeTileTarget } from '../../features/trade-license';

afterEach(() => sl.reset());

describe('the screens one feature opens of another', () => {
  it("opens the pet registration form for the trade home's pet entry", async () => {
    const target = tradeTileTarget({ name: 'Register for Pet Animal' });
    expect(target).toBe('registerPetAnimal');
    // The cast is unchecked; the equality above is what backs it.
    const screen = namedScreen(target as ScreenName);
    await screen.preload();
    expect(screen.loaded).toBe(true);
  });
});
