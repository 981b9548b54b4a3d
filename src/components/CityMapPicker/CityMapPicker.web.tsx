/*
 * Keeps two coordinate texts, filled once from the initial point, and parses them on every render
 * into the point that PickerFrame offers for confirming.
 */
import { useState } from 'react';

import { tr } from '@/i18n';

import { ManualFields } from './ManualFields';
import { type CityMapPickerProps, PickerFrame } from './PickerFrame';
import { coordinateText, startPoint, typedPoint } from './pickerPoint';

/** The web build has no map view: the location is typed. */
export function CityMapPicker(props: CityMapPickerProps) {
  const [start] = useState(() => startPoint(props.initial));
  const [lat, setLat] = useState(coordinateText(start?.lat));
  const [lng, setLng] = useState(coordinateText(start?.lng));
  // typedPoint gives null while either text does not read as a number, which keeps the confirm
  // button off.
  return (
    <PickerFrame picker={props} hint={tr('Enter the city location (latitude, longitude)')} chosen={typedPoint(lat, lng)}>
      <ManualFields lat={lat} lng={lng} onLat={setLat} onLng={setLng} />
    </PickerFrame>
  );
}

export type { CityMapPickerProps } from './PickerFrame';
export type { MapPoint } from './pickerPoint';
