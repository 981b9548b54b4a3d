/*
 * Lets the user choose a city's coordinates with a pin on the native map, or with two typed fields
 * when mapParts is missing. Either mode hands its current point to PickerFrame, which shows and
 * confirms it. The pin and the texts are separate states filled from the same start point, and
 * only those of the mode being drawn have any effect.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { mapParts } from '@/components/LocationPicker/mapParts';
import { tr } from '@/i18n';

import { ManualFields } from './ManualFields';
import { type CityMapPickerProps, PickerFrame } from './PickerFrame';
import { coordinateText, type MapPoint, startPoint, startRegion, typedPoint } from './pickerPoint';

interface Press {
  nativeEvent: { coordinate: { latitude: number; longitude: number } };
}
const pointOf = (event: Press): MapPoint => ({ lat: event.nativeEvent.coordinate.latitude, lng: event.nativeEvent.coordinate.longitude });

/** A pin placed by a tap or a drag on the native map, or typed coordinates where there is no map. */
export function CityMapPicker(props: CityMapPickerProps) {
  // Worked out on the first render only: a later change of props.initial moves neither the pin nor
  // the texts while this component stays mounted.
  const [start] = useState(() => startPoint(props.initial));
  const [pin, setPin] = useState<MapPoint | null>(start);
  const [lat, setLat] = useState(coordinateText(start?.lat));
  const [lng, setLng] = useState(coordinateText(start?.lng));
  const [region] = useState(() => startRegion(start));

  // This return has to stay below the hooks, so that they run in the same order in both modes.
  if (!mapParts) {
    return (
      <PickerFrame picker={props} hint={tr('Enter the city location (latitude, longitude)')} chosen={typedPoint(lat, lng)}>
        <ManualFields lat={lat} lng={lng} onLat={setLat} onLng={setLng} />
      </PickerFrame>
    );
  }
  const { MapView, Marker, provider } = mapParts;
  return (
    <PickerFrame picker={props} hint={tr('Tap the map or drag the pin to the centre of the city')} chosen={pin}>
      <MapView testID="city-map-view" style={styles.map} provider={provider} initialRegion={region} onPress={(event) => setPin(pointOf(event as Press))}>
        {pin ? (
          <Marker
            coordinate={{ latitude: pin.lat, longitude: pin.lng }}
            draggable
            onDragEnd={(event) => setPin(pointOf(event as Press))}
          />
        ) : null}
      </MapView>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });

export type { CityMapPickerProps } from './PickerFrame';
export type { MapPoint } from './pickerPoint';
