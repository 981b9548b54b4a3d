/* The network-state service: reports "connected" to each new listener; `__emit(state)` reports a
 * change to every listener a test has left subscribed. */
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set();
  const connected = { type: 'wifi', isConnected: true, isInternetReachable: true };
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn((listener) => {
        listeners.add(listener);
        listener(connected);
        return () => listeners.delete(listener);
      }),
      fetch: jest.fn(() => Promise.resolve(connected)),
      __emit: (state) => {
        for (const listener of [...listeners]) listener(state);
      },
      __listeners: () => listeners.size,
    },
  };
});
