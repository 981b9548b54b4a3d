/* The native secure store is absent under jest (its automock answers undefined): an in-memory fake.
 * Tests reach the stored values through `require('expo-secure-store').__store`; `__reset()`
 * empties it and puts back the default behaviour of every function a test may have replaced. */
jest.mock('expo-secure-store', () => {
  const store = new Map();
  const behaviour = {
    isAvailableAsync: () => Promise.resolve(true),
    getItemAsync: (key) => Promise.resolve(store.has(key) ? store.get(key) : null),
    setItemAsync: (key, value) => {
      store.set(key, String(value));
      return Promise.resolve();
    },
    deleteItemAsync: (key) => {
      store.delete(key);
      return Promise.resolve();
    },
    getItem: (key) => (store.has(key) ? store.get(key) : null),
    setItem: (key, value) => {
      store.set(key, String(value));
    },
    canUseBiometricAuthentication: () => false,
  };
  const fake = { __store: store };
  for (const [name, run] of Object.entries(behaviour)) fake[name] = jest.fn(run);
  fake.__reset = () => {
    store.clear();
    for (const [name, run] of Object.entries(behaviour)) fake[name].mockImplementation(run);
  };
  return fake;
});
