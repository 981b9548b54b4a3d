import * as Location from 'expo-location';
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { tr } from '@/i18n';
import { errorMessage } from '@/utils/errorMessage';

import {
  DEFAULT_REGION,
  FIX_MOVE_MS,
  FIX_SPAN,
  START_SPAN,
  ZOOM_MOVE_MS,
  checkCoordinates,
  coordinateText,
  regionAround,
  webMapUrl,
  zoomedIn,
  zoomedOut,
} from './coordinates';
import type { MapHandle } from './mapParts';
import { pickerAlert } from './pickerAlert';
import type { LocationPickerProps, MapRegion, PickedLocation } from './types';

interface Options extends LocationPickerProps {
  /** A map view is shown: position fixes and zoom steps move it. */
  hasMap: boolean;
}

/** Identifies one starting point while the picker is open, compared by value. */
function openingKey(visible: boolean, start: PickedLocation | null | undefined): string | null {
  return visible && start ? `${start.latitude},${start.longitude}` : null;
}

/**
 * The picker's state: the picked point, the map region, the two typed fields and the running
 * position request. It lives as long as the caller keeps the picker mounted, so an unconfirmed
 * pick is still there at the next opening unless the caller gives a starting point.
 */
export function useLocationPicker({ visible, initialLocation, onClose, onLocationSelected, hasMap }: Options) {
  const [picked, setPicked] = useState<PickedLocation | null>(initialLocation ?? null);
  const [region, setRegion] = useState<MapRegion>(() =>
    initialLocation ? regionAround(initialLocation, START_SPAN) : DEFAULT_REGION,
  );
  const [latitudeText, setLatitudeText] = useState(initialLocation ? coordinateText(initialLocation.latitude) : '');
  const [longitudeText, setLongitudeText] = useState(initialLocation ? coordinateText(initialLocation.longitude) : '');
  const [locating, setLocating] = useState(false);
  const locatingRef = useRef(false);
  const mapRef = useRef<MapHandle | null>(null);

  const pickPoint = useCallback((point: PickedLocation) => {
    setPicked({ latitude: point.latitude, longitude: point.longitude });
    setLatitudeText(coordinateText(point.latitude));
    setLongitudeText(coordinateText(point.longitude));
  }, []);

  // Each opening, and each new starting point while open, starts again from the caller's point.
  // The caller usually builds a fresh object on every render, so the point is compared by value.
  const key = openingKey(visible, initialLocation);
  const [appliedKey, setAppliedKey] = useState(key);
  if (key !== appliedKey) {
    setAppliedKey(key);
    if (key !== null && initialLocation) {
      pickPoint(initialLocation);
      setRegion(regionAround(initialLocation, START_SPAN));
    }
  }

  const attachMap = useCallback((map: MapHandle | null) => {
    mapRef.current = map;
  }, []);

  const handleMapPress = useCallback((coordinate: PickedLocation) => pickPoint(coordinate), [pickPoint]);
  const handleMarkerDragEnd = useCallback((coordinate: PickedLocation) => pickPoint(coordinate), [pickPoint]);

  const handleUseCurrentLocation = useCallback(async () => {
    if (locatingRef.current) return;
    locatingRef.current = true;
    setLocating(true);
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') {
        pickerAlert(
          tr('Permission Denied'),
          'Please enable location permissions in your device settings to use this feature.',
          true,
        );
        return;
      }
      const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      const fix = { latitude: position.coords.latitude, longitude: position.coords.longitude };
      pickPoint(fix);
      if (hasMap) {
        const next = regionAround(fix, FIX_SPAN);
        setRegion(next);
        mapRef.current?.animateToRegion(next, FIX_MOVE_MS);
      }
    } catch (error) {
      console.warn('Error getting location:', errorMessage(error));
      pickerAlert(
        tr('Location Error'),
        'Could not get your current location. Please try again or enter coordinates manually.',
        true,
      );
    } finally {
      locatingRef.current = false;
      setLocating(false);
    }
  }, [hasMap, pickPoint]);

  const handleManualCoordinates = useCallback(() => {
    const check = checkCoordinates(latitudeText, longitudeText);
    if (!check.ok) {
      pickerAlert(tr(check.title), check.message);
      return;
    }
    // The fields keep what was typed; the map stays where it is.
    setPicked(check.point);
  }, [latitudeText, longitudeText]);

  const zoom = useCallback(
    (step: (r: MapRegion) => MapRegion) => {
      const next = step(region);
      setRegion(next);
      mapRef.current?.animateToRegion(next, ZOOM_MOVE_MS);
    },
    [region],
  );
  const zoomIn = useCallback(() => zoom(zoomedIn), [zoom]);
  const zoomOut = useCallback(() => zoom(zoomedOut), [zoom]);

  const confirm = useCallback(() => {
    if (!picked) return;
    onLocationSelected({ latitude: picked.latitude, longitude: picked.longitude });
    onClose();
  }, [picked, onLocationSelected, onClose]);

  const openWebMap = useCallback(() => {
    Linking.openURL(webMapUrl(region)).catch((error: unknown) => {
      console.warn('[LocationPicker] Could not open the web map:', errorMessage(error));
    });
  }, [region]);

  return {
    picked,
    region,
    latitudeText,
    longitudeText,
    locating,
    setLatitudeText,
    setLongitudeText,
    attachMap,
    handleMapPress,
    handleMarkerDragEnd,
    handleUseCurrentLocation,
    handleManualCoordinates,
    zoomIn,
    zoomOut,
    confirm,
    close: onClose,
    openWebMap,
  };
}

export type LocationPickerState = ReturnType<typeof useLocationPicker>;
