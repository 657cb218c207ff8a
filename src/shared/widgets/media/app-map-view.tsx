import type { CameraPosition, MapMarker } from '@/core/maps/map-camera';
import { AppIcon } from './app-icon';
import styles from './app-map-view.module.css';

interface AppMapViewProps {
  readonly camera: CameraPosition;
  readonly marker: MapMarker;
  /** The box's accessible name: what a tap does. */
  readonly label: string;
  /** A tap anywhere on the box; the map itself takes no gestures. */
  readonly onTap: () => void;
  /** In design units; the full width is always taken. */
  readonly height?: number;
}

/**
 * The app's own map: no tiles and no network, a plain ground with the pin at the camera's
 * target and its info window above it. The camera and the marker are readable on the box's
 * data attributes; a new target slides the ground as the camera moves.
 */
export function AppMapView({ camera, marker, label, onTap, height = 200 }: AppMapViewProps) {
  const { target } = camera;
  // The ground's pattern follows the position, so moving to another store visibly moves it.
  const offset = `${(target.longitude * 97) % 40}px ${(target.latitude * 89) % 40}px`;
  return (
    <button
      type="button"
      className={styles.map}
      style={{ height: `calc(${height} * var(--u))`, backgroundPosition: offset }}
      aria-label={label}
      data-latitude={target.latitude}
      data-longitude={target.longitude}
      data-zoom={camera.zoom}
      data-bearing={camera.bearing}
      data-tilt={camera.tilt}
      data-marker-id={marker.id}
      onClick={onTap}
    >
      <span className={styles.marker}>
        {marker.infoWindowTitle !== undefined && (
          <span className={styles.infoWindow}>{marker.infoWindowTitle}</span>
        )}
        <AppIcon asset="assets/icons/icon_map_pin_small.svg" size={32} color="var(--text-brand)" />
      </span>
    </button>
  );
}
