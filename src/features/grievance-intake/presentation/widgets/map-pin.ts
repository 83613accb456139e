import type { MapMarker } from '../../../../core/platform/map';

/** A location pin in `color`, `size` pixels square, with its tip on the point's pixel row. */
export function pinSvg(color: string, size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}" aria-hidden="true">` +
    `<path fill="${color}" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>`
  );
}

/** The pin of the location card's small map. */
export function locationPinMarker(latitude: number, longitude: number, color: string): MapMarker {
  return {
    key: 'pin',
    latitude,
    longitude,
    size: 40,
    // The marker is drawn with its middle on the point: lift the pin so its tip rests there.
    html: `<div style="width:40px;height:40px;transform:translateY(-50%)">${pinSvg(color, 40)}</div>`,
  };
}
