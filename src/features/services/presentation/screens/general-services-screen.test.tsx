/*
 * Checks that a long services grid appears in two steps, that a short one is complete at once, and
 * that a tap on a late tile is still recorded. The helper registers its bloc before it renders,
 * because the screen fetches the bloc from the locator during its first render, and the locator is
 * reset after each case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { serviceTile } from '../../../../test/service-tile';
import { DashboardBloc, RecordServiceUsageEvent } from '../../../dashboard/index';
import { FIRST_FRAME_TILES, GeneralServicesScreen } from './general-services-screen';

afterEach(() => sl.reset());

function showGrid(count: number) {
  // The grid only tells the home's bloc about a tap; it never reads its state.
  const bloc = blocInState(DashboardBloc, undefined as never);
  sl.override(DashboardBloc, () => bloc);
  const tiles = Array.from({ length: count }, (_, i) => serviceTile(`Service ${i + 1}`));
  renderScreen(() => (
    <GeneralServicesScreen service={serviceTile('All services', { subMenus: tiles })} />
  ));
  return bloc;
}

/**
 * The name pattern leaves out the page's other buttons, such as back and home; the titles come in
 * document order.
 */
const tileNames = () =>
  screen.queryAllByRole('button', { name: /^Service \d+$/ }).map((b) => b.textContent);

describe('the services grid', () => {
  it('draws the first rows under its heading first, and the rest of a long grid after', async () => {
    const bloc = showGrid(30);
    expect(screen.getByRole('heading', { name: 'All services' })).toBeVisible();
    expect(tileNames()).toEqual(
      Array.from({ length: FIRST_FRAME_TILES }, (_, i) => `Service ${i + 1}`),
    );
    // Waits for the later task to run: six tiles before it, thirty after.
    await waitFor(() => expect(tileNames()).toHaveLength(30));
    expect(tileNames()[29]).toBe('Service 30');
    // A tile drawn later works as the first ones do.
    await act(async () => screen.getByRole('button', { name: 'Service 30' }).click());
    expect(bloc.events).toEqual([new RecordServiceUsageEvent('Service 30')]);
  });

  it('draws a grid that fits at once', () => {
    showGrid(FIRST_FRAME_TILES);
    expect(tileNames()).toHaveLength(FIRST_FRAME_TILES);
  });
});
