/*
 * Drives the typed variant of the picker through its rendered fields and button, checking when a
 * point may be confirmed and which value the caller then receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CityMapPicker as TypedPicker } from '../CityMapPicker.web';

/**
 * The fixed initialMetrics let SafeAreaProvider draw its children at once; without them it waits
 * for a native measurement that does not come in a test. The mock is returned so that a test can
 * check what was confirmed.
 */
const open = (initial: { lat: number; lng: number } | null, onConfirm = jest.fn()) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <TypedPicker visible cityName="Zakho" initial={initial} onClose={jest.fn()} onConfirm={onConfirm} />
    </SafeAreaProvider>,
  );
  return onConfirm;
};

describe('the typed-coordinates picker', () => {
  it('takes a latitude of 0 as no location and keeps the button off until both fields read', () => {
    // The longitude of 44 is dropped together with the zero latitude, so both fields start empty.
    const onConfirm = open({ lat: 0, lng: 44 });
    expect(screen.getByTestId('city-map-point')).toHaveTextContent('No location chosen yet');
    expect(screen.getByTestId('city-map-lat').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('city-map-lat'), '33.1234567abc');
    fireEvent.press(screen.getByTestId('city-map-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('city-map-lng'), '200');
    // Only the shown text is rounded: the confirm below still returns 33.1234567. The 200 passes
    // because typedPoint asks for readable numbers and sets no range.
    expect(screen.getByTestId('city-map-point')).toHaveTextContent('33.12346, 200.00000');
    fireEvent.press(screen.getByTestId('city-map-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ lat: 33.1234567, lng: 200 });
  });

  it('starts from a given location and returns it unchanged', () => {
    const onConfirm = open({ lat: 36.8679, lng: 42.9501 });
    expect(screen.getByTestId('city-map-lat').props.value).toBe('36.8679');
    fireEvent.press(screen.getByTestId('city-map-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ lat: 36.8679, lng: 42.9501 });
  });
});
