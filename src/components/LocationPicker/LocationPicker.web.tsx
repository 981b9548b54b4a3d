import { CoordinatesForm } from './CoordinatesForm';
import type { LocationPickerProps } from './types';
import { useLocationPicker } from './useLocationPicker';

/**
 * The browser build's picker: typed coordinates and the browser's position. The native map
 * crashes a web page, so this file never loads it.
 */
export default function LocationPicker(props: LocationPickerProps) {
  const picker = useLocationPicker({ ...props, hasMap: false });
  return <CoordinatesForm visible={props.visible} picker={picker} />;
}
