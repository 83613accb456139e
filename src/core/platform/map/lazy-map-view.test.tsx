/*
 * Holds animation frames back by hand to check that the map's module is not imported before a
 * frame runs, and that the placeholder then gives way to the map. The mocked module's factory
 * calls a spy, so the import itself is observed, not just what is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapView } from './lazy-map-view';
import { MapViewController } from './map-controller';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the spy its factory calls is hoisted with
 * it.
 */
const loaded = vi.hoisted(() => vi.fn());
vi.mock('./map-view', () => {
  loaded();
  return { MapView: () => <div role="region" aria-label="Map" /> };
});

describe('MapView', () => {
  it('asks for the map only once the frame is painted, with the placeholder until it is in', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    render(
      <MapView
        controller={new MapViewController()}
        initialCenter={{ latitude: 17.385, longitude: 78.4867 }}
        initialZoom={14}
        tilesBaseUrl="https://tiles.example/"
        placeholder={<p>Loading the map</p>}
      />,
    );
    // However long the frame takes, the map's code is not asked for before it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Loading the map')).toBeInTheDocument();
    expect(loaded).not.toHaveBeenCalled();

    // `findByRole` below has to wait, because running the frames only starts the dynamic import.
    act(() => frames.forEach((frame) => frame(performance.now())));
    expect(await screen.findByRole('region', { name: 'Map' })).toBeInTheDocument();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading the map')).not.toBeInTheDocument();
  });
});
