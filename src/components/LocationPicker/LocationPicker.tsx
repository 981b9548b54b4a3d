import { CoordinatesForm } from './CoordinatesForm';
import { MapForm } from './MapForm';
import { mapParts } from './mapParts';
import type { LocationPickerProps } from './types';
import { useLocationPicker } from './useLocationPicker';

/**
 * The shop location picker: a full-screen map with a draggable pin, or typed coordinates where
 * the device has no map view. It hands the confirmed point to `onLocationSelected`, then closes
 * through `onClose`; it sends and stores nothing itself.
 */
export default function LocationPicker(props: LocationPickerProps) {
  const picker = useLocationPicker({ ...props, hasMap: mapParts !== null });
  return mapParts ? (
    <MapForm visible={props.visible} parts={mapParts} picker={picker} />
  ) : (
    <CoordinatesForm visible={props.visible} picker={picker} />
  );
}
