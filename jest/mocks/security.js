/* The clipboard: remembers the last text set, so tests can read what was copied. */
jest.mock('expo-clipboard', () => {
  const state = { text: '' };
  return {
    __state: state,
    setStringAsync: jest.fn((text) => {
      state.text = String(text);
      return Promise.resolve(true);
    }),
    getStringAsync: jest.fn(() => Promise.resolve(state.text)),
  };
});
