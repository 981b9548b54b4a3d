/*
 * Exercises LocationPicker with a map: opening, picking on the map, zooming and asking for the
 * device position. A mocked react-native-maps renders plain views that keep the props they are
 * given, so the tests read the region and the pin from props and play the user by firing map
 * events. Camera moves show up only through mockAnimateToRegion. Each test mounts its own picker
 * through renderPicker and then works through the shared screen helpers, with Alert.alert silenced
 * and recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Modal } from 'react-native';

import { LocationPicker, type LocationPickerProps, type PickedLocation } from '@/components/LocationPicker';

// The map with the one imperative call the picker makes.
const mockAnimateToRegion = jest.fn();
// Jest hoists this call above the imports, so the factory requires React and View itself and may
// refer to outer variables only when their names begin with mock.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    // The mock is read when the map mounts, after the constant above has been set; a read directly
    // in the factory body could come too early.
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    return React.createElement(View, props);
  });
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const currentPosition = Location.getCurrentPositionAsync as jest.Mock;

const DEFAULT_REGION = { latitude: 37.1446, longitude: 42.6872, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const SHOP = { latitude: 36.34, longitude: 43.13 };
/**
 * Tests that leave currentPosition alone expect the pin here, so these numbers must match the
 * position that the mocked expo-location resolves with.
 */
const FIX = { latitude: 36.191, longitude: 44.009 };

function renderPicker(props: Partial<LocationPickerProps> = {}) {
  const onClose = jest.fn();
  const onLocationSelected = jest.fn();
  const all = { visible: true, onClose, onLocationSelected, ...props };
  const view = render(<LocationPicker {...all} />);
  // Each rerender starts from the props of the first render, not from the previous rerender, so a
  // changed prop returns to its first value unless it is passed again.
  const rerender = (next: Partial<LocationPickerProps>) => view.rerender(<LocationPicker {...all} {...next} />);
  return { onClose, onLocationSelected, rerender };
}

const map = () => screen.getByTestId('location-picker-map');
/**
 * queryByTestId gives null for a missing pin, which lets a test assert its absence; the
 * getByTestId helpers throw instead.
 */
const pin = () => screen.queryByTestId('location-picker-pin');
const pointLine = () => screen.queryByTestId('location-picker-point');
const confirmButton = () => screen.getByTestId('location-picker-confirm');
const tapMap = (coordinate: PickedLocation) => fireEvent(map(), 'press', { nativeEvent: { coordinate } });
const dropPin = (coordinate: PickedLocation) => fireEvent(pin()!, 'dragEnd', { nativeEvent: { coordinate } });

/**
 * Presses a location button and lets settled promises run through inside act, so the resulting
 * state updates are in place before the assertions. With a position promise that stays open, it
 * returns while the request is still running.
 */
async function useCurrentLocation(testID = 'location-picker-locate') {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('opens at the default region with no pin and the confirm button disabled', () => {
    renderPicker();
    expect(screen.getByText('Pick Shop Location')).toBeTruthy();
    expect(map().props).toMatchObject({
      initialRegion: DEFAULT_REGION,
      provider: 'google',
      mapType: 'standard',
      showsUserLocation: true,
      showsMyLocationButton: false,
    });
    expect(pin()).toBeNull();
    expect(pointLine()).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it('puts the pin on the starting point, spans 0.01 around it', () => {
    renderPicker({ initialLocation: SHOP });
    expect(pin()!.props.coordinate).toEqual(SHOP);
    expect(map().props.initialRegion).toEqual({ ...SHOP, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(pointLine()).toHaveTextContent('36.340000, 43.130000');
    expect(confirmButton()).toBeEnabled();
  });

  it('shows the starting point again after an unconfirmed pick, and keeps a pick made without one', () => {
    const withStart = renderPicker({ initialLocation: SHOP });
    tapMap({ latitude: 10, longitude: 20 });
    // Closing here is only visible turning false: the component stays mounted, so its state
    // survives and the reopening decides what becomes of the pick.
    withStart.rerender({ visible: false });
    withStart.rerender({ visible: true });
    expect(pin()!.props.coordinate).toEqual(SHOP);
    screen.unmount();

    // Without a starting point there is nothing to go back to, so 10, 20 is still there on
    // reopening, though it was never reported to the caller.
    const withoutStart = renderPicker();
    tapMap({ latitude: 10, longitude: 20 });
    withoutStart.rerender({ visible: false });
    withoutStart.rerender({ visible: true });
    expect(pin()!.props.coordinate).toEqual({ latitude: 10, longitude: 20 });
    expect(withoutStart.onLocationSelected).not.toHaveBeenCalled();
  });

  it('follows a new starting point while open, but not a fresh object with the same numbers', () => {
    const { rerender } = renderPicker({ initialLocation: SHOP });
    tapMap({ latitude: 10, longitude: 20 });
    // The spread makes a new object with equal numbers, as a parent does that builds the prop
    // inline on each render. Comparing by identity would put the pin back on SHOP and lose the tap
    // at 10, 20.
    rerender({ initialLocation: { ...SHOP } });
    expect(pin()!.props.coordinate).toEqual({ latitude: 10, longitude: 20 });
    rerender({ initialLocation: { latitude: 33.3, longitude: 44.4 } });
    expect(pin()!.props.coordinate).toEqual({ latitude: 33.3, longitude: 44.4 });
  });

  it('ignores the back button and hands nothing back on close', () => {
    const { onClose, onLocationSelected } = renderPicker({ initialLocation: SHOP });
    // React Native calls onRequestClose for the Android hardware back button, so calling the prop
    // directly plays that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('location-picker-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLocationSelected).not.toHaveBeenCalled();
  });
});

describe('picking on the map', () => {
  it('moves the pin on a tap and on a drop, leaving the map where it is, and confirms the last point', () => {
    const { onClose, onLocationSelected } = renderPicker();
    tapMap({ latitude: 36.2, longitude: 44.1 });
    expect(pin()!.props.coordinate).toEqual({ latitude: 36.2, longitude: 44.1 });
    expect(pointLine()).toHaveTextContent('36.200000, 44.100000');

    dropPin({ latitude: 36.25, longitude: 44.05 });
    expect(pin()!.props.coordinate).toEqual({ latitude: 36.25, longitude: 44.05 });
    expect(pointLine()).toHaveTextContent('36.250000, 44.050000');
    expect(mockAnimateToRegion).not.toHaveBeenCalled();

    fireEvent.press(confirmButton());
    expect(onLocationSelected).toHaveBeenCalledWith({ latitude: 36.25, longitude: 44.05 });
    // invocationCallOrder counts calls across all mocks, so the smaller number proves that the
    // caller received the point before it was told to close.
    expect(onLocationSelected.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('zooms around the region centre, not around the pin', () => {
    renderPicker({ initialLocation: SHOP });
    tapMap({ latitude: 1, longitude: 2 });
    fireEvent.press(screen.getByTestId('location-picker-zoom-in'));
    // The starting span 0.01 halves to 0.005, still centred on SHOP although the pin is at 1, 2.
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith({ ...SHOP, latitudeDelta: 0.005, longitudeDelta: 0.005 }, 300);
    fireEvent.press(screen.getByTestId('location-picker-zoom-out'));
    fireEvent.press(screen.getByTestId('location-picker-zoom-out'));
    // Two steps out from 0.005 give 0.01 and then 0.02, so each press builds on the region left by
    // the one before.
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith({ ...SHOP, latitudeDelta: 0.02, longitudeDelta: 0.02 }, 300);
  });
});

describe('current location', () => {
  it.each(['location-picker-locate', 'location-picker-use-current'])(
    'puts the pin on the position fix and moves the map there (%s)',
    async (button) => {
      renderPicker({ initialLocation: SHOP });
      await useCurrentLocation(button);
      expect(currentPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
      expect(pin()!.props.coordinate).toEqual(FIX);
      expect(pointLine()).toHaveTextContent('36.191000, 44.009000');
      expect(mockAnimateToRegion).toHaveBeenCalledWith({ ...FIX, latitudeDelta: 0.005, longitudeDelta: 0.005 }, 500);
      // The fix is now the base of the zoom buttons.
      fireEvent.press(screen.getByTestId('location-picker-zoom-out'));
      // Doubling 0.005 around FIX gives 0.01; SHOP as the centre would mean that the region had
      // not followed the fix.
      expect(mockAnimateToRegion).toHaveBeenLastCalledWith({ ...FIX, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 300);
    },
  );

  it('disables both location buttons while the position is on its way, and lets a late fix replace a tap', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls arrive, which holds the picker in its busy state
    // for as long as the assertions need.
    currentPosition.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    renderPicker();
    await useCurrentLocation();
    expect(screen.getByTestId('location-picker-locate')).toBeDisabled();
    expect(screen.getByTestId('location-picker-use-current')).toBeDisabled();
    expect(screen.queryByText('Use Current Location')).toBeNull();

    // This press on a disabled button must not start a second request, which the single position
    // call counted below confirms.
    fireEvent.press(screen.getByTestId('location-picker-use-current'));
    // The map still takes taps during the request and the tapped point can be confirmed, until the
    // arriving fix overwrites it.
    tapMap({ latitude: 1, longitude: 2 });
    expect(confirmButton()).toBeEnabled();
    await act(async () => arrive({ coords: FIX }));
    expect(currentPosition).toHaveBeenCalledTimes(1);
    expect(pin()!.props.coordinate).toEqual(FIX);
    expect(screen.getByTestId('location-picker-locate')).toBeEnabled();
  });

  it('alerts and leaves the pin where it was when permission is refused', async () => {
    requestPermission.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' });
    renderPicker({ initialLocation: SHOP });
    await useCurrentLocation();
    expect(alertSpy).toHaveBeenCalledWith(
      'Permission Denied',
      'Please enable location permissions in your device settings to use this feature.',
      [{ text: 'OK' }],
    );
    expect(currentPosition).not.toHaveBeenCalled();
    expect(pin()!.props.coordinate).toEqual(SHOP);
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    expect(screen.getByTestId('location-picker-locate')).toBeEnabled();
  });

  // The two awaited steps fail in turn; either rejection has to end in the same alert, a warning,
  // an unchanged pin and a button that works again.
  it.each([
    ['the permission request', () => requestPermission.mockRejectedValue(new Error('services off'))],
    ['the position', () => currentPosition.mockRejectedValue(new Error('no fix'))],
  ])('alerts and logs when %s fails', async (_step, fail) => {
    fail();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPicker({ initialLocation: SHOP });
    await useCurrentLocation();
    expect(alertSpy).toHaveBeenCalledWith(
      'Location Error',
      'Could not get your current location. Please try again or enter coordinates manually.',
      [{ text: 'OK' }],
    );
    expect(warn).toHaveBeenCalledWith('Error getting location:', expect.any(String));
    expect(pin()!.props.coordinate).toEqual(SHOP);
    expect(screen.getByTestId('location-picker-locate')).toBeEnabled();
  });
});
