/** Great-circle distances and the nearest of a list of places. */

const EARTH_RADIUS_KM = 6371;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The haversine distance in kilometres between two points given in decimal degrees. */
export function getDistanceFromLatLonInKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const halfDLat = toRadians(lat2 - lat1) / 2;
  const halfDLng = toRadians(lng2 - lng1) / 2;
  const a =
    Math.sin(halfDLat) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(halfDLng) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface PlaceWithCoordinates {
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  lat?: number | null;
  lng?: number | null;
}

function coordinate(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * The name of the place nearest to the point, or null. Places without both coordinates (or at
 * latitude or longitude 0) are skipped; on a tie the earlier place wins. There is no distance limit.
 */
export function findNearestCity(
  latitude: number,
  longitude: number,
  places: readonly PlaceWithCoordinates[],
): string | null {
  let best: string | null = null;
  let bestDistance = Infinity;
  for (const place of places) {
    const lat = coordinate(place.latitude ?? place.lat);
    const lng = coordinate(place.longitude ?? place.lng);
    if (lat === null || lng === null || !place.name) continue;
    const distance = getDistanceFromLatLonInKm(latitude, longitude, lat, lng);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = place.name;
    }
  }
  return best;
}
