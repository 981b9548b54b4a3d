export { CityMapPicker } from './CityMapPicker';
export type { CityMapPickerProps } from './PickerFrame';
export type { MapPoint } from './pickerPoint';
