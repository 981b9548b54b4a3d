/** A point in decimal degrees. */
export interface PickedLocation {
  latitude: number;
  longitude: number;
}

/** Where the map looks: a centre and the spans shown around it, in degrees. */
export interface MapRegion extends PickedLocation {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LocationPickerProps {
  /** The picker shows while true. */
  visible: boolean;
  /** Called by the close button, and after a confirmed pick. */
  onClose: () => void;
  /** Called by "Confirm Location" with the picked point, before `onClose`. */
  onLocationSelected: (location: PickedLocation) => void;
  /** The caller's current point; the picker starts there on every opening. */
  initialLocation?: PickedLocation | null;
}
