/*
 * Exercises LocationPicker where mapParts is null, so the point comes from two text fields or from
 * the device position. renderPicker mounts an open picker and returns its two callbacks; apply
 * types both fields and presses the apply button, the step that turns text into a point. The point
 * line and the confirm button show whether a point is held, while the fields are checked
 * separately, since text and point can differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import { LocationPicker, type LocationPickerProps } from '@/components/LocationPicker';

// A device without a map view: every opening shows typed coordinates.
jest.mock('../mapParts', () => ({ mapParts: null }));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const SHOP = { latitude: 36.34, longitude: 43.13 };

function renderPicker(props: Partial<LocationPickerProps> = {}) {
  const onClose = jest.fn();
  const onLocationSelected = jest.fn();
  // The props come last, so a test may override visible or a callback; a callback overridden this
  // way is not the mock returned below.
  render(<LocationPicker visible onClose={onClose} onLocationSelected={onLocationSelected} {...props} />);
  return { onClose, onLocationSelected };
}

const field = (which: 'latitude' | 'longitude') => screen.getByTestId(`location-picker-${which}`);
const pointLine = () => screen.queryByTestId('location-picker-point');
const confirmButton = () => screen.getByTestId('location-picker-confirm');

function apply(latitude: string, longitude: string) {
  fireEvent.changeText(field('latitude'), latitude);
  fireEvent.changeText(field('longitude'), longitude);
  fireEvent.press(screen.getByTestId('location-picker-apply'));
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the card with empty fields, no point and the confirm button disabled', () => {
  renderPicker();
  expect(screen.getByText('Set Shop Location')).toBeTruthy();
  expect(screen.queryByTestId('location-picker-map')).toBeNull();
  expect(field('latitude').props).toMatchObject({ value: '', placeholder: 'e.g., 37.1446', keyboardType: 'numeric' });
  expect(field('longitude').props).toMatchObject({ value: '', placeholder: 'e.g., 42.6872' });
  expect(pointLine()).toBeNull();
  expect(confirmButton()).toBeDisabled();
});

it('fills the fields from the starting point', () => {
  renderPicker({ initialLocation: { latitude: 36.5, longitude: -44 } });
  // The fields get the shortest form of each number, such as -44, while the point line pads the
  // same value to -44.000000.
  expect(field('latitude').props.value).toBe('36.5');
  expect(field('longitude').props.value).toBe('-44');
  expect(pointLine()).toHaveTextContent('Location set: 36.500000, -44.000000');
});

it('applies typed coordinates, keeps the texts as typed and confirms them', () => {
  const { onClose, onLocationSelected } = renderPicker();
  // Leading white space is skipped and text after the number is ignored, so this latitude reads as
  // 36.2 and raises no alert.
  apply(' 36.2 north', '44');
  expect(alertSpy).not.toHaveBeenCalled();
  expect(field('latitude').props.value).toBe(' 36.2 north');
  expect(pointLine()).toHaveTextContent('Location set: 36.200000, 44.000000');
  fireEvent.press(confirmButton());
  expect(onLocationSelected).toHaveBeenCalledWith({ latitude: 36.2, longitude: 44 });
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The checks run in order: unreadable text, latitude, longitude. With 95 and 190 both numbers are
// out of range, yet only the latitude is reported.
it.each([
  ['x36', '44', 'Invalid Coordinates', 'Please enter valid latitude and longitude values.'],
  ['95', '190', 'Invalid Latitude', 'Latitude must be between -90 and 90.'],
  ['36', '-180.5', 'Invalid Longitude', 'Longitude must be between -180 and 180.'],
])('refuses %j, %j with "%s" and keeps the earlier point', (latitude, longitude, title, message) => {
  renderPicker({ initialLocation: SHOP });
  apply(latitude, longitude);
  expect(alertSpy).toHaveBeenCalledWith(title, message);
  expect(pointLine()).toHaveTextContent('Location set: 36.340000, 43.130000');
});

it('fills the fields from the position fix without moving the web map centre', async () => {
  // Keeps the test from opening a real page and records the address asked for.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderPicker();
  fireEvent.press(screen.getByTestId('location-picker-use-current'));
  await act(async () => {});
  expect(field('latitude').props.value).toBe('36.191');
  expect(field('longitude').props.value).toBe('44.009');
  expect(pointLine()).toHaveTextContent('Location set: 36.191000, 44.009000');
  fireEvent.press(screen.getByTestId('location-picker-web-map'));
  // The centre is still that of the default region, 37.1446 and 42.6872, although the point is now
  // 36.191, 44.009: here a fix fills the fields and the point but leaves the region alone.
  expect(open).toHaveBeenCalledWith(
    'https://www.google.com/maps/@?api=1&map_action=map&center=37.1446,42.6872&zoom=15',
  );
});

it('alerts and leaves the fields alone when permission is refused', async () => {
  requestPermission.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' });
  renderPicker({ initialLocation: SHOP });
  fireEvent.press(screen.getByTestId('location-picker-use-current'));
  await act(async () => {});
  expect(alertSpy).toHaveBeenCalledWith('Permission Denied', expect.any(String), [{ text: 'OK' }]);
  expect(field('latitude').props.value).toBe('36.34');
  // The button has to leave its busy state after a refusal too, or the user could not try again.
  expect(screen.getByTestId('location-picker-use-current')).toBeEnabled();
});
