/*
 * Gives the picker as both the default and a named export, and passes its public types on.
 */
import LocationPicker from './LocationPicker';

export type { LocationPickerProps, MapRegion, PickedLocation } from './types';
export { LocationPicker };
export default LocationPicker;
