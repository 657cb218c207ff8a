/** A point on the map, the latitude within -90 … 90 and the longitude within -180 … 180. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the map looks at. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A pin with the text of its info window. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly infoWindowTitle?: string;
}

/** The latitude held to -90 … 90, the longitude outside -180 … 180 wrapped by 360. */
export function latLngOf(latitude: number, longitude: number): LatLng {
  const clamped = Math.min(90, Math.max(-90, latitude));
  const wrapped =
    longitude >= -180 && longitude <= 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}

/** The camera straight above a point: no bearing, no tilt. */
export function cameraAbove(target: LatLng, zoom: number): CameraPosition {
  return { target, zoom, bearing: 0, tilt: 0 };
}
