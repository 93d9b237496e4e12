import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { AppLogger } from '@/features/logging';
import { useBloc, useBlocState } from '@/platform/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import { MapUtil } from './map_util';
import { markerIcon } from './marker_icon';
import type { MarkerDTO } from './marker_dto';
import { OrderTrackingMapCubit } from './order_tracking_map_cubit';
import styles from './google_map_view.module.css';

const ZOOM = 15;
/** The room kept around the markers when the camera fits them all. */
const BOUNDS_PADDING = 50;
/** How long after the map is ready the camera first moves to the markers. */
const FIRST_FIT_DELAY_MS = 1000;

export interface GoogleMapViewProps {
  /** The tile address, with `{z}`, `{x}` and `{y}` for zoom, column and row. */
  tileUrl: string;
  /** The tiles' credit line, where their source asks for one. */
  tileAttribution: string | undefined;
  logger: AppLogger;
}

/** Moves the camera to `markers`: onto the one, or around all of them. */
function moveCamera(map: L.Map, markers: readonly MarkerDTO[], logger: AppLogger): void {
  try {
    const positions = markers.map(({ position }) => position);
    const [only] = positions;
    if (only === undefined) return;
    if (positions.length === 1) {
      map.setView([only.latitude, only.longitude], ZOOM, { animate: true });
      return;
    }
    const { southwest, northeast } = MapUtil.getBounds(positions);
    map.fitBounds(
      [
        [southwest.latitude, southwest.longitude],
        [northeast.latitude, northeast.longitude],
      ],
      { padding: [BOUNDS_PADDING, BOUNDS_PADDING], animate: true },
    );
  } catch (error) {
    logger.e(String(error), {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
  }
}

function MapMarker({ marker }: { marker: MarkerDTO }): ReactNode {
  const icon = useMemo(() => markerIcon(marker.icon), [marker.icon]);
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icon}
      draggable={false}
      keyboard={false}
      interactive={false}
      alt=""
    />
  );
}

/**
 * The order details page's map: the delivery place and the courier of its state holder, a third
 * of the screen high, with a button that brings every marker into view.
 */
export function GoogleMapView({ tileUrl, tileAttribution, logger }: GoogleMapViewProps): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(OrderTrackingMapCubit);
  const state = useBlocState(cubit);
  const [map, setMap] = useState<L.Map | null>(null);
  const [ready, setReady] = useState(false);
  const markers = state.type === 'loaded' ? state.markers : [];
  // The markers of the moment the map became ready, not of the time the camera moves.
  const fitLater = useEffectEvent((readyMap: L.Map) => {
    const shown = markers;
    return setTimeout(() => moveCamera(readyMap, shown, logger), FIRST_FIT_DELAY_MS);
  });

  useEffect(() => {
    if (map === null || !ready) return undefined;
    const timer = fitLater(map);
    return () => clearTimeout(timer);
  }, [map, ready]);

  const [first] = markers;
  if (state.type !== 'loaded' || first === undefined) return null;
  return (
    <div className={styles.frame} data-testid="orderTrackingMap">
      <MapContainer
        ref={setMap}
        className={styles.map}
        center={[first.position.latitude, first.position.longitude]}
        zoom={ZOOM}
        zoomControl={false}
        dragging
        touchZoom
        scrollWheelZoom
        attributionControl={tileAttribution !== undefined}
        whenReady={() => setReady(true)}
      >
        <TileLayer url={tileUrl} attribution={tileAttribution} />
        {markers.map((marker) => (
          <MapMarker key={marker.markerId} marker={marker} />
        ))}
      </MapContainer>
      <button
        type="button"
        className={styles.fitButton}
        aria-label={texts.fitMapMarkers}
        data-testid="mapFitButton"
        onClick={() => {
          if (map !== null && ready) moveCamera(map, markers, logger);
        }}
      >
        {Assets.icons.destinationButton.svg({
          width: 24,
          height: 24,
          colorFilter: 'var(--app-white)',
          excludeFromSemantics: true,
        })}
      </button>
    </div>
  );
}
