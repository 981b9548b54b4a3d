/* The native secure store is absent under jest (its automock answers undefined): an in-memory fake.
 * Tests may reach the stored values through `require('expo-secure-store').__store` and
 * empty it with `__reset()`. */
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    __reset: () => store.clear(),
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    getItemAsync: jest.fn((key) => Promise.resolve(store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn((key, value) => {
      store.set(key, String(value));
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key) => {
      store.delete(key);
      return Promise.resolve();
    }),
    getItem: jest.fn((key) => (store.has(key) ? store.get(key) : null)),
    setItem: jest.fn((key, value) => {
      store.set(key, String(value));
    }),
    canUseBiometricAuthentication: jest.fn(() => false),
  };
});
