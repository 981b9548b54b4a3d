import { mapParts } from '@/components/LocationPicker/mapParts';

import { MapPlacePickerView } from './MapPlacePickerView';
import type { PlacePickerProps } from './usePlacePicker';

/** Marks a check-in place on the map: by search, by a tap on the map or at the own position. */
export default function MapPlacePicker(props: PlacePickerProps) {
  return <MapPlacePickerView parts={mapParts} {...props} />;
}
