import { MapPlacePickerView } from './MapPlacePickerView';
import type { PlacePickerProps } from './usePlacePicker';

// The browser build has no map view (react-native-maps is never imported here): the map area
// keeps loading, while search, choice and confirmation work.
console.warn('[MapPlacePicker] No map view in the browser: places are found by search');

export default function MapPlacePicker(props: PlacePickerProps) {
  return <MapPlacePickerView parts={null} {...props} />;
}
