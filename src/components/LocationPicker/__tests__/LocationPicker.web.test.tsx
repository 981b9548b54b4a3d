import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { LocationPickerProps } from '../types';

let mockMapLoaded = false;
jest.mock('react-native-maps', () => {
  mockMapLoaded = true;
  return {};
});

it('never loads the map in the browser build, which offers typed coordinates and the position', () => {
  // Loaded here, after the flag exists, so a load of the map module during import is seen.
  const LocationPicker: ComponentType<LocationPickerProps> = require('../LocationPicker.web').default;
  render(<LocationPicker visible onClose={jest.fn()} onLocationSelected={jest.fn()} />);
  expect(mockMapLoaded).toBe(false);
  expect(screen.getByTestId('location-picker-latitude')).toBeTruthy();
  expect(screen.getByText('Use My Current Location')).toBeTruthy();
});
