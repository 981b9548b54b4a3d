/* Every test starts with the location service's default answers. */
beforeEach(() => {
  require('expo-location').__reset?.();
});
