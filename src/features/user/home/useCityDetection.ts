/** Where the customer is: the position, and the nearest listed city (else the place's own name), found at mount and for every new city list. */
import * as Location from 'expo-location';
import { type Dispatch, type SetStateAction, useEffect } from 'react';

import type { City } from '@/services/api';
import { findNearestCity } from '@/utils/geo';

export type Position = { latitude: number; longitude: number };

export function useCityDetection(
  cities: City[],
  setPosition: Dispatch<SetStateAction<Position | null>>,
  setDetectedCity: (city: string) => void,
): void {
  useEffect(() => {
    // Cleared on cleanup, so a run begun for an older city list stops before its late answer can
    // replace a newer one.
    let current = true;
    (async () => {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') return;
      const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      if (!current) return;
      const point = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      // Returning the old object for unchanged coordinates lets React skip a render.
      setPosition((old) => (old && old.latitude === point.latitude && old.longitude === point.longitude ? old : point));
      // Before the city list has loaded there is nothing to match, so the place's own name serves;
      // the effect runs again once the list arrives.
      const nearest = cities.length > 0 ? findNearestCity(point.latitude, point.longitude, cities) : null;
      if (nearest) {
        setDetectedCity(nearest);
        return;
      }
      const places = await Location.reverseGeocodeAsync(point);
      const first = places?.[0];
      // Checked again because the lookup may outlast this run. With no usable name the city
      // becomes "", which queryCity passes on as no city filter.
      if (first && current) setDetectedCity(first.city || first.region || first.subregion || '');
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [cities, setPosition, setDetectedCity]);
}
