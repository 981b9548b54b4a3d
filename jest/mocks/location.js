/* The device's location service: permission granted and a fixed position unless a test says
 * otherwise. `__reset()` puts back the default behaviour of every function a test replaced. */
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const position = {
    coords: { latitude: 36.191, longitude: 44.009, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
    mocked: true,
  };
  const behaviour = {
    getForegroundPermissionsAsync: () => Promise.resolve(granted),
    requestForegroundPermissionsAsync: () => Promise.resolve(granted),
    getCurrentPositionAsync: () => Promise.resolve(position),
    getLastKnownPositionAsync: () => Promise.resolve(null),
    hasServicesEnabledAsync: () => Promise.resolve(true),
    reverseGeocodeAsync: () => Promise.resolve([]),
  };
  const fake = {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  };
  for (const [name, run] of Object.entries(behaviour)) fake[name] = jest.fn(run);
  fake.__reset = () => {
    for (const [name, run] of Object.entries(behaviour)) fake[name].mockReset().mockImplementation(run);
  };
  return fake;
});
