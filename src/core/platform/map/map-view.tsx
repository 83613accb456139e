import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { type ReactNode, useEffect, useMemo } from 'react';
import { createPortal } from 'react-dom';
import { AttributionControl, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import type { GeoPoint } from '../geocoding';
import type { MapViewController } from './map-controller';

/** One marker: its HTML is drawn with its middle on the point. */
export interface MapMarker {
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly size: number;
  /** The marker's look, as HTML (trusted: built by the app, never from a reply). */
  readonly html: string;
  /**
   * Drawn by React inside the element of `html` marked `data-marker-content` (or the marker's
   * own element): an icon of the toolkit, say, which has no HTML of its own to put in `html`.
   */
  readonly content?: ReactNode;
  /** The accessible name of a tappable marker. */
  readonly label?: string;
  readonly onTap?: () => void;
}

export interface MapViewProps {
  readonly controller: MapViewController;
  readonly initialCenter: GeoPoint;
  readonly initialZoom: number;
  /** "{z}/{x}/{y}.png" is appended. */
  readonly tilesBaseUrl: string;
  readonly markers?: readonly MapMarker[];
  /** Called with the centre when the camera rests after a gesture of the resident. */
  readonly onUserMoveEnd?: (center: GeoPoint) => void;
  readonly interactive?: boolean;
  readonly ariaLabel?: string;
  /** Shown until the map's code is in (the kernel's loading panel, say); nothing by default. */
  readonly placeholder?: ReactNode;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const HIDDEN =
  'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';

function Attach({ controller, onUserMoveEnd }: Pick<MapViewProps, 'controller' | 'onUserMoveEnd'>) {
  const map = useMap();
  useEffect(() => {
    controller.attach(map);
    let gesture = false;
    const container = map.getContainer();
    const start = () => {
      if (!controller.programmaticMove) gesture = true;
    };
    const end = () => {
      if (!gesture) return;
      gesture = false;
      const c = map.getCenter();
      onUserMoveEnd?.({ latitude: c.lat, longitude: c.lng });
    };
    map.on('dragstart', start);
    container.addEventListener('wheel', start, { passive: true });
    container.addEventListener('touchstart', start, { passive: true });
    container.addEventListener('dblclick', start);
    map.on('moveend', end);
    return () => {
      controller.attach(null);
      map.off('dragstart', start);
      map.off('moveend', end);
      container.removeEventListener('wheel', start);
      container.removeEventListener('touchstart', start);
      container.removeEventListener('dblclick', start);
    };
  }, [map, controller, onUserMoveEnd]);
  return null;
}

function MarkerView({ marker }: { marker: MapMarker }) {
  const { icon, slot } = useMemo(() => {
    // The marker's own element, which Leaflet puts into its icon: React draws `content` in it.
    const element = document.createElement('div');
    element.innerHTML =
      marker.html +
      (marker.label ? `<span style="${HIDDEN}">${escapeHtml(marker.label)}</span>` : '');
    return {
      icon: L.divIcon({
        className: 'velmora-marker',
        iconSize: [marker.size, marker.size],
        iconAnchor: [marker.size / 2, marker.size / 2],
        html: element,
      }),
      slot: element.querySelector('[data-marker-content]') ?? element,
    };
  }, [marker.html, marker.size, marker.label]);
  const tappable = Boolean(marker.onTap);
  return (
    <>
      {marker.content !== undefined && createPortal(marker.content, slot)}
      <Marker
        position={[marker.latitude, marker.longitude]}
        icon={icon}
        interactive={tappable}
        keyboard={tappable}
        eventHandlers={
          tappable
            ? {
                click: () => marker.onTap?.(),
                keypress: (e) => {
                  const key = (e.originalEvent as KeyboardEvent).key;
                  if (key === 'Enter' || key === ' ') marker.onTap?.();
                },
              }
            : {}
        }
      />
    </>
  );
}

/**
 * A street map of raster tiles with markers (Leaflet). Android and the browser draw the same
 * view; the controller moves it and never throws.
 */
export function MapView({
  controller,
  initialCenter,
  initialZoom,
  tilesBaseUrl,
  markers = [],
  onUserMoveEnd,
  interactive = true,
  ariaLabel,
}: MapViewProps) {
  const base = tilesBaseUrl.endsWith('/') ? tilesBaseUrl : `${tilesBaseUrl}/`;
  return (
    <div role="region" aria-label={ariaLabel} style={{ width: '100%', height: '100%' }}>
      <MapContainer
        center={[initialCenter.latitude, initialCenter.longitude]}
        zoom={initialZoom}
        style={{ width: '100%', height: '100%', background: '#E0E0E0' }}
        dragging={interactive}
        touchZoom={interactive}
        doubleClickZoom={interactive}
        scrollWheelZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
        zoomControl={false}
        attributionControl={false}
      >
        <TileLayer
          url={`${base}{z}/{x}/{y}.png`}
          maxNativeZoom={19}
          maxZoom={19}
          tileSize={256}
          attribution="&copy; OpenStreetMap contributors"
        />
        <AttributionControl prefix={false} />
        <Attach controller={controller} onUserMoveEnd={onUserMoveEnd} />
        {markers.map((m) => (
          <MarkerView key={m.key} marker={m} />
        ))}
      </MapContainer>
    </div>
  );
}
