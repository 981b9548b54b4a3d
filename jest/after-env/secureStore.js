/* Every test starts with an empty secure store, like the key-value store's mock. */
beforeEach(() => {
  require('expo-secure-store').__reset?.();
});
