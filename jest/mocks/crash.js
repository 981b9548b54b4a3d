/* The crash-reporting service client: never loaded for real in tests. */
jest.mock('@bugsnag/expo', () => {
  let started = false;
  const Bugsnag = {
    start: jest.fn(() => {
      started = true;
      return Bugsnag;
    }),
    isStarted: jest.fn(() => started),
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    __reset: () => {
      started = false;
    },
  };
  return { __esModule: true, default: Bugsnag };
});
